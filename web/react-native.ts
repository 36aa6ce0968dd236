// 'react-native' in the browser: react-native-web plus stubs for native-only names that libraries
// reference, a Text that draws as the device's does, and an Animated that sets values on the
// drawing as the device's does.
import {
  createElement,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type Ref,
} from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet as WebStyleSheet, Text as WebText, View } from 'react-native-web';

import { directAnimated } from './animated';
import { assignRef } from './assignRef';

export * from 'react-native-web';

type NamedStyles = Record<string, object>;

/** Styles not read yet, compiled a few at a time on idle moments. */
const uncompiled = new Set<() => unknown>();
let compiling = false;
/** A slice of an idle moment, so an answer or a frame that comes meanwhile waits little. */
const IDLE_SLICE_MS = 4;

function compileOnIdle(compile: () => unknown): void {
  uncompiled.add(compile);
  if (compiling) return;
  compiling = true;
  const slice = (deadline: { timeRemaining(): number }) => {
    const end = performance.now() + Math.min(IDLE_SLICE_MS, deadline.timeRemaining());
    for (const next of uncompiled) {
      if (performance.now() >= end) break;
      uncompiled.delete(next);
      next();
    }
    if (uncompiled.size > 0) requestIdleCallback(slice);
    else compiling = false;
  };
  requestIdleCallback(slice);
}

/**
 * react-native-web turns every style of a `StyleSheet.create` into CSS rules at once, when the
 * module that declares it loads: start-up then pays for the styles of every screen it loads, drawn
 * or not. Here each style becomes its rules the first time it is read, as the drawing that uses it
 * reads it, or on an idle moment before that (the same object every time, as the platform's own
 * `create` gives), so a screen loaded ahead of its first opening finds its styles ready.
 */
function createOnFirstRead<T extends NamedStyles>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles)) {
    let compiled: object | undefined;
    const compile = () => (compiled ??= WebStyleSheet.create({ [name]: styles[name]! })[name]);
    Object.defineProperty(sheet, name, {
      enumerable: true,
      get: () => {
        uncompiled.delete(compile);
        return compile();
      },
    });
    compileOnIdle(compile);
  }
  return sheet;
}

export const StyleSheet: typeof WebStyleSheet = Object.assign(
  Object.create(WebStyleSheet) as typeof WebStyleSheet,
  { create: createOnFirstRead },
);

type TextProps = ComponentProps<typeof WebText> & {
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  ref?: Ref<unknown>;
};

/** react-native-web's default size, and the device's floor for a shrinking text. */
const DEFAULT_FONT_SIZE = 14;
const SMALLEST_FONT_SIZE = 4;
/**
 * One line keeps its blanks on the device; react-native-web's `nowrap` would collapse them. A
 * style of the web alone, so not among the platform's text styles.
 */
const KEEP_BLANKS = { whiteSpace: 'pre' } as unknown as TextStyle;

const numberOr = (...values: unknown[]) => values.find((value) => typeof value === 'number');

/**
 * What a text needs on the web to draw as on the device. One line keeps its blanks. A clamp of
 * more lines aligned to the centre or the end keeps its whole ellipsis: the browser aligns the
 * last line as if the ellipsis were not there, so it runs past the box by up to half its width
 * (one em) at the centre and all of it at the end, where the clip cuts it. The box's padding
 * reaches that far past its end, and its margin gives it back, so its lines keep their width.
 */
function deviceTextStyle(style: unknown, numberOfLines: number | undefined): TextStyle | null {
  if (numberOfLines === 1) return KEEP_BLANKS;
  if (numberOfLines === undefined || numberOfLines < 2) return null;
  const flat = (WebStyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const reach = flat.textAlign === 'center' ? 0.5 : flat.textAlign === 'right' ? 1 : 0;
  if (reach === 0) return null;
  const room = reach * (numberOr(flat.fontSize) ?? DEFAULT_FONT_SIZE);
  const padding = numberOr(flat.paddingRight, flat.paddingHorizontal, flat.padding) ?? 0;
  const margin = numberOr(flat.marginRight, flat.marginHorizontal, flat.margin) ?? 0;
  return {
    paddingRight: padding + room,
    marginRight: margin - room,
    maxWidth: `calc(100% + ${room}px)`,
  } as unknown as TextStyle;
}

function withDeviceStyle(props: TextProps): TextProps {
  const extra = deviceTextStyle(props.style, props.numberOfLines);
  return extra ? { ...props, style: [props.style, extra] } : props;
}

/** Whether the text's lines fit its box: one line by its width, more by the clamp's height. */
function textFits(node: HTMLElement, oneLine: boolean): boolean {
  if (!oneLine) return node.scrollHeight <= node.clientHeight;
  // The text's own width, to the fraction, against its box's: a box that holds it exactly fits.
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width <= node.getBoundingClientRect().width + 0.01;
}

/** One text that shrinks to fit, as its latest drawing asks. */
type FitTarget = {
  node: HTMLElement | null;
  baseSize: number;
  minimumScale: number;
  oneLine: boolean;
};

const setScale = ({ node, baseSize }: FitTarget, scale: number) => {
  node!.style.fontSize = `${baseSize * scale}px`;
};

/**
 * The largest size, down to `minimumFontScale` of the style's, at which a text that does not fit
 * at its full size fits its lines; at the smallest it ends as the device's does, in an ellipsis.
 */
function shrinkToFit(target: FitTarget): void {
  const { node, baseSize, minimumScale, oneLine } = target;
  let fitting = Math.min(1, Math.max(minimumScale, SMALLEST_FONT_SIZE / baseSize));
  setScale(target, fitting);
  if (!textFits(node!, oneLine)) return;
  let tooLarge = 1;
  while (tooLarge - fitting > 0.01) {
    const scale = (fitting + tooLarge) / 2;
    setScale(target, scale);
    if (textFits(node!, oneLine)) fitting = scale;
    else tooLarge = scale;
  }
  setScale(target, fitting);
}

const waitingToFit = new Set<FitTarget>();
let fitFrame: number | null = null;

/**
 * Fits every text drawn or resized since the last frame, at the start of the next one: its
 * callbacks run before that frame is laid out and painted, so no text shows at the wrong size,
 * and the commit that drew a text does not wait on a layout forced to measure it. All go back to
 * their full size first, so one layout tells which must shrink.
 */
function fitPending(): void {
  fitFrame = null;
  const targets = [...waitingToFit].filter((target) => target.node?.isConnected);
  waitingToFit.clear();
  for (const target of targets) setScale(target, 1);
  const tooLarge = targets.filter((target) => !textFits(target.node!, target.oneLine));
  for (const target of tooLarge) shrinkToFit(target);
}

function fitBeforeNextPaint(target: FitTarget): void {
  waitingToFit.add(target);
  fitFrame ??= requestAnimationFrame(fitPending);
}

/** The texts on the page, fitted again whenever fonts finish loading, as that changes widths. */
const shownTexts = new Set<FitTarget>();
let fontsWatched = false;

function watchFontLoads(): void {
  if (fontsWatched) return;
  fontsWatched = true;
  // An event, not `document.fonts.ready`: reading that brings the page's style and layout up to
  // date at once, inside the commit that draws the text.
  document.fonts.addEventListener('loadingdone', () => shownTexts.forEach(fitBeforeNextPaint));
}

/**
 * A text that asks to shrink: fitted after each drawing, and again when its box or row resizes or
 * fonts load.
 */
function ShrinkToFitText({
  adjustsFontSizeToFit: _fit,
  minimumFontScale = 0,
  ref,
  ...props
}: TextProps) {
  const flat = (WebStyleSheet.flatten(props.style) ?? {}) as { fontSize?: unknown };
  const baseSize = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_FONT_SIZE;
  const oneLine = props.numberOfLines === 1;
  const [target] = useState<FitTarget>(() => ({
    node: null,
    baseSize,
    minimumScale: minimumFontScale,
    oneLine,
  }));

  // Asked for during the commit, so the fit comes before the frame that first shows the text.
  useLayoutEffect(() => {
    Object.assign(target, { baseSize, minimumScale: minimumFontScale, oneLine });
    fitBeforeNextPaint(target);
  });
  useEffect(() => {
    const element = target.node;
    if (!element) return undefined;
    const observer = new ResizeObserver(() => fitBeforeNextPaint(target));
    observer.observe(element);
    if (element.parentElement) observer.observe(element.parentElement);
    shownTexts.add(target);
    watchFontLoads();
    return () => {
      observer.disconnect();
      shownTexts.delete(target);
      waitingToFit.delete(target);
    };
  }, [target]);

  // react-native-web's Text takes its ref as a prop, which its props type leaves out.
  const textProps: TextProps = {
    ...withDeviceStyle(props),
    ref: (element: unknown) => {
      target.node = element instanceof HTMLElement ? element : null;
      assignRef(ref, element);
    },
  };
  return createElement(WebText, textProps);
}

/**
 * react-native-web's Text, drawn as the device's: `adjustsFontSizeToFit` and `minimumFontScale`
 * shrink the font to fit, one line keeps its blanks, and a clamp keeps its ellipsis.
 */
export function Text(props: TextProps) {
  if (props.adjustsFontSizeToFit) return createElement(ShrinkToFitText, props);
  return createElement(WebText, withDeviceStyle(props));
}

/** Animated as the device runs it: values written to the drawing, not drawn by React. */
export const Animated = directAnimated(Text);

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};

type RefreshControlProps = {
  onRefresh?: (() => void) | null;
  refreshing?: boolean;
  [prop: string]: unknown;
};

/** The drawn pull-to-refresh controls' handlers, the latest drawn last. */
const drawnRefreshHandlers: Array<{ current: (() => void) | null | undefined }> = [];

/**
 * react-native-web's control draws nothing and drops `onRefresh`; this one keeps the handler of
 * every drawn control, so that the harness can stand in for the gesture (`pullToRefresh`).
 */
export function RefreshControl({
  onRefresh,
  refreshing: _refreshing,
  colors: _colors,
  enabled: _enabled,
  progressBackgroundColor: _background,
  progressViewOffset: _offset,
  size: _size,
  tintColor: _tint,
  title: _title,
  titleColor: _titleColor,
  ...rest
}: RefreshControlProps) {
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  useEffect(() => {
    drawnRefreshHandlers.push(handler);
    return () => {
      drawnRefreshHandlers.splice(drawnRefreshHandlers.indexOf(handler), 1);
    };
  }, []);
  return createElement(View, rest);
}

/** Runs the latest drawn control's `onRefresh`, as a pull would; false when none is drawn. */
export function pullToRefresh(): boolean {
  const handler = drawnRefreshHandlers[drawnRefreshHandlers.length - 1]?.current;
  if (!handler) return false;
  handler();
  return true;
}
