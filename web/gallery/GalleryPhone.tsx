import React from 'react';
import { StyleSheet, View } from 'react-native';

export type GalleryPhoneProps = {
  width?: number;
  height: number;
  backgroundColor?: string;
  children: React.ReactNode;
};

/** A phone-sized frame that clips what it holds, as a screen's edges would. */
export function GalleryPhone({ width, height, backgroundColor, children }: GalleryPhoneProps) {
  return <View style={[styles.phone, { width, height, backgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  phone: { overflow: 'hidden' },
});
