// The browser's Animated: react-native-web's, except that an animated value reaches the drawing
// directly, as on the device. react-native-web redraws an animated component through React on
// every frame of every animation; a device sets the changed values on the native view instead
// (setNativeProps) and React never hears of the frame. Here the changed values are written to the
// DOM node, and React draws the component only when its parent does, or when a value is of a kind
// that cannot be written directly.
import {
  createElement,
  useCallback,
  useLayoutEffect,
  useReducer,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import { Animated as WebAnimated, Image, StyleSheet, View } from 'react-native-web';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode.js';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js';
import type AnimatedStyle from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle.js';
import AnimatedTransform from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedTransform.js';
import { normalizeValueWithProperty } from 'react-native-web/dist/exports/StyleSheet/compiler/normalizeValue.js';

import { assignRef } from './assignRef';

type Props = Record<string, unknown> & { ref?: Ref<unknown> };

/** SVG attributes that take a number as it stands, by the prop that names them. */
const SVG_NUMBER_ATTRIBUTES: Readonly<Record<string, string>> = {
  x: 'x',
  y: 'y',
  x1: 'x1',
  y1: 'y1',
  x2: 'x2',
  y2: 'y2',
  cx: 'cx',
  cy: 'cy',
  r: 'r',
  rx: 'rx',
  ry: 'ry',
  width: 'width',
  height: 'height',
  opacity: 'opacity',
  fillOpacity: 'fill-opacity',
  strokeOpacity: 'stroke-opacity',
  strokeWidth: 'stroke-width',
  strokeDashoffset: 'stroke-dashoffset',
};

/** The DOM element a react-native-svg shape draws into (its instance keeps it in `elementRef`). */
function svgElementOf(instance: unknown): SVGElement | null {
  const element = (instance as { elementRef?: { current?: unknown } } | null)?.elementRef?.current;
  return element instanceof SVGElement ? element : null;
}

/** The properties a device changes on a view without drawing its content again. */
const COMPOSITED = ['transform', 'opacity'] as const;

/**
 * An element whose transform or opacity animates gets a layer of its own, so that a frame moves
 * or fades what was painted instead of painting it again: what a device does with a view's
 * transform and alpha.
 */
function composite(element: HTMLElement, animated: readonly string[]): void {
  const wanted = COMPOSITED.filter((property) => animated.includes(property));
  if (wanted.length === 0) return;
  const current = element.style.willChange;
  const missing = wanted.filter((property) => !current.includes(property));
  if (missing.length > 0)
    element.style.willChange = [current, ...missing].filter(Boolean).join(', ');
}

/**
 * One animated value of a drawn element and how it reaches the element: `text` gives what the
 * element is to hold now (null when it cannot be written directly), `write` sets it.
 */
type Channel = {
  text(): string | null;
  write(text: string): void;
  /** What this channel last wrote, so that a frame that changes nothing writes nothing. */
  written: string | null;
};

/** How a drawn element's animated values are written, worked out once for its props node. */
type Plan = { element: Element; channels: Channel[] };

const styleChannel = (element: HTMLElement, property: string, text: () => string | null) => ({
  text,
  write: (value: string) => element.style.setProperty(property, value),
  written: null,
});

/** The CSS text of one transform entry, as react-native-web writes it. */
function transformText(entry: Readonly<Record<string, unknown>>): string {
  for (const type in entry) {
    const raw = entry[type];
    const value = raw instanceof AnimatedNode ? raw.__getValue() : raw;
    if ((type === 'matrix' || type === 'matrix3d') && Array.isArray(value)) {
      return `${type}(${value.join(',')})`;
    }
    return `${type}(${String(normalizeValueWithProperty(value, type))})`;
  }
  return '';
}

/** Channels for a view's or a text's animated style; null when a prop besides it animates. */
function styleChannels(element: HTMLElement, node: AnimatedProps): Channel[] | null {
  for (const key in node._props) {
    if (key !== 'style' && node._props[key] instanceof AnimatedNode) return null;
  }
  const style = node._props.style as AnimatedStyle | undefined;
  if (!style) return [];
  const channels: Channel[] = [];
  const animated: string[] = [];
  for (const [key, value] of Object.entries(style._style)) {
    // A fixed value is React's to draw: it changes only with a new props node.
    if (!(value instanceof AnimatedNode)) continue;
    if (value instanceof AnimatedTransform) {
      const entries = value._transforms;
      if (!entries.some((entry) => Object.values(entry).some((v) => v instanceof AnimatedNode)))
        continue;
      animated.push(key);
      channels.push(styleChannel(element, 'transform', () => entries.map(transformText).join(' ')));
    } else if (key === 'opacity') {
      animated.push(key);
      channels.push(styleChannel(element, 'opacity', () => String(value.__getValue())));
    } else {
      // Anything else goes the way react-native-web resolves a style, one key at a time.
      const source: AnimatedStyle['_style'] = { [key]: value };
      for (const channel of resolvedStyleChannels(element, style, source)) channels.push(channel);
    }
  }
  composite(element, animated);
  return channels;
}

/** Channels for style keys that react-native-web's resolver turns into CSS. */
function resolvedStyleChannels(
  element: HTMLElement,
  style: AnimatedStyle,
  source: AnimatedStyle['_style'],
): Channel[] {
  const resolve = () => {
    const [, inline] = StyleSheet.resolve(style._walkStyleAndGetValues(source));
    return (inline ?? {}) as Record<string, unknown>;
  };
  return Object.keys(resolve()).map((property) => ({
    text: () => {
      const value = resolve()[property];
      return value === undefined ? null : String(value);
    },
    write: (text: string) => {
      (element.style as unknown as Record<string, string>)[property] = text;
    },
    written: null,
  }));
}

/** Channels for a react-native-svg shape's animated props; null for a prop with no attribute. */
function svgChannels(element: SVGElement, node: AnimatedProps): Channel[] | null {
  const channels: Channel[] = [];
  for (const key in node._props) {
    const value = node._props[key];
    if (!(value instanceof AnimatedNode)) continue;
    const attribute = SVG_NUMBER_ATTRIBUTES[key];
    if (!attribute) return null;
    channels.push({
      text: () => {
        const current = value.__getValue();
        return typeof current === 'number' ? String(current) : null;
      },
      write: (text) => element.setAttribute(attribute, text),
      written: null,
    });
  }
  return channels;
}

function planFor(instance: unknown, node: AnimatedProps): Plan | null {
  if (instance instanceof HTMLElement) {
    const channels = styleChannels(instance, node);
    return channels && { element: instance, channels };
  }
  const element = svgElementOf(instance);
  const channels = element && svgChannels(element, node);
  return element && channels && { element, channels };
}

/** Each props node's plan, worked out at its first frame, kept while it draws the same element. */
const plans = new WeakMap<AnimatedProps, Plan | null>();

/**
 * Writes the animated props' current values to the drawn element where they changed since the
 * last write; false when they cannot be written directly, and React has to draw the component.
 */
function writeAnimatedValues(instance: unknown, node: AnimatedProps): boolean {
  let plan = plans.get(node);
  const element = instance instanceof HTMLElement ? instance : svgElementOf(instance);
  if (plan === undefined || (plan !== null && plan.element !== element)) {
    plan = planFor(instance, node);
    plans.set(node, plan);
  }
  if (!plan) return false;
  const texts: string[] = [];
  for (const channel of plan.channels) {
    const text = channel.text();
    if (text === null) return false;
    texts.push(text);
  }
  plan.channels.forEach((channel, index) => {
    const text = texts[index]!;
    if (channel.written === text) return;
    channel.write(text);
    channel.written = text;
  });
  return true;
}

type Drawn = { node: AnimatedProps; instance: { current: unknown }; draw: () => void };

/**
 * Components whose values changed since the frame's writes were made. A frame's loops change
 * their values one after another; each element is written once, when they are done.
 */
const changed = new Map<AnimatedProps, Drawn>();

function writeChanged(): void {
  for (const { node, instance, draw } of changed.values()) {
    if (!writeAnimatedValues(instance.current, node)) draw();
  }
  changed.clear();
}

function noteChange(drawn: Drawn): void {
  if (changed.size === 0) queueMicrotask(writeChanged);
  changed.set(drawn.node, drawn);
}

function createAnimatedComponent<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function AnimatedComponent({ ref: forwardedRef, ...props }: Props) {
    const [, draw] = useReducer((count: number) => count + 1, 0);
    const instance = useRef<unknown>(null);
    // A new node for every drawing, as react-native-web makes: the props are new each time.
    const node: AnimatedProps = new AnimatedProps(props, () =>
      noteChange({ node, instance, draw }),
    );
    useAnimatedPropsLifecycle(node);

    const setInstance = useCallback(
      (value: unknown) => {
        instance.current = value;
        assignRef(forwardedRef, value);
      },
      [forwardedRef],
    );

    // Native-only hints (`collapsable`) are left out: a DOM element would carry them as attributes.
    const { passthroughAnimatedPropExplicitValues, style, ...rest } = node.__getValue();
    const { style: passthroughStyle, ...passthrough } =
      (passthroughAnimatedPropExplicitValues as Record<string, unknown> | undefined) ?? {};
    return createElement(Component as ComponentType<Record<string, unknown>>, {
      ...rest,
      ...passthrough,
      style: [style, passthroughStyle],
      ref: setInstance,
    });
  }
  AnimatedComponent.displayName = `Animated(${Component.displayName ?? Component.name ?? 'Component'})`;
  return AnimatedComponent as unknown as ComponentType<P>;
}

/**
 * The props node follows its values while the component is drawn; a node replaced by a newer
 * drawing lets go of them only once the newer one holds them, so a shared value never counts no
 * children in between.
 */
function useAnimatedPropsLifecycle(node: AnimatedProps): void {
  const previous = useRef<AnimatedProps | null>(null);
  const unmounting = useRef(false);
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    if (previous.current) {
      previous.current.__detach();
      previous.current = null;
    }
    return () => {
      if (unmounting.current) node.__detach();
      else previous.current = node;
    };
  }, [node]);
}

/** react-native-web's Animated, its components writing to the DOM, its text the given one. */
export function directAnimated(Text: ComponentType<object>): typeof WebAnimated {
  return {
    ...WebAnimated,
    createAnimatedComponent,
    View: createAnimatedComponent(View),
    Text: createAnimatedComponent(Text),
    Image: createAnimatedComponent(Image),
  } as typeof WebAnimated;
}
