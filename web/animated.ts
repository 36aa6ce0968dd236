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
  useMemo,
  useReducer,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import { Animated as WebAnimated, Image, StyleSheet, View } from 'react-native-web';
import AnimatedNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode.js';
import AnimatedProps from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps.js';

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
function composite(element: HTMLElement, written: object | null): void {
  const wanted = COMPOSITED.filter((property) => written !== null && property in written);
  if (wanted.length === 0) return;
  const current = element.style.willChange;
  const missing = wanted.filter((property) => !current.includes(property));
  if (missing.length > 0)
    element.style.willChange = [current, ...missing].filter(Boolean).join(', ');
}

/**
 * Writes the animated props' current values to the drawn element, leaving alone what already
 * holds them; false when they cannot be written directly, and React has to draw the component.
 */
function writeAnimatedValues(instance: unknown, node: AnimatedProps): boolean {
  const animated = Object.entries(node._props).filter(([, value]) => value instanceof AnimatedNode);
  if (instance instanceof HTMLElement) {
    // A view or a text: only its style can be set directly.
    if (animated.some(([key]) => key !== 'style')) return false;
    const style = node._props.style as AnimatedNode | undefined;
    if (!style) return true;
    // The style node's value is the style as given, then its animated entries' values.
    const [, values] = style.__getValue() as [unknown, Record<string, unknown>];
    const [, inline] = StyleSheet.resolve(values);
    const target = instance.style as unknown as Record<string, string>;
    for (const [key, value] of Object.entries(inline ?? {})) {
      const text = String(value);
      if (target[key] !== text) target[key] = text;
    }
    composite(instance, inline);
    return true;
  }
  const element = svgElementOf(instance);
  if (!element) return false;
  const writes: [string, string][] = [];
  for (const [key, value] of animated) {
    const attribute = SVG_NUMBER_ATTRIBUTES[key];
    const current = (value as AnimatedNode).__getValue();
    if (!attribute || typeof current !== 'number') return false;
    writes.push([attribute, String(current)]);
  }
  for (const [attribute, value] of writes) {
    if (element.getAttribute(attribute) !== value) element.setAttribute(attribute, value);
  }
  return true;
}

type Drawn = { node: AnimatedProps; instance: { current: unknown }; draw: () => void };

/**
 * Components whose values changed since the frame's writes were made. A frame's loops change
 * their values one after another; each element is written once, when they are done.
 */
const changed = new Map<AnimatedProps, Drawn>();

function writeChanged(): void {
  const drawn = [...changed.values()];
  changed.clear();
  for (const { node, instance, draw } of drawn) {
    if (!writeAnimatedValues(instance.current, node)) draw();
  }
}

function noteChange(drawn: Drawn): void {
  if (changed.size === 0) queueMicrotask(writeChanged);
  changed.set(drawn.node, drawn);
}

function createAnimatedComponent<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function AnimatedComponent({ ref: forwardedRef, ...props }: Props) {
    const [, draw] = useReducer((count: number) => count + 1, 0);
    const instance = useRef<unknown>(null);
    const node = useMemo(() => {
      const created: AnimatedProps = new AnimatedProps(props, () =>
        noteChange({ node: created, instance, draw }),
      );
      return created;
      // A new node for every drawing, as react-native-web makes: the props are new each time.
    }, [props]);
    useAnimatedPropsLifecycle(node);

    const setInstance = useCallback(
      (value: unknown) => {
        instance.current = value;
        if (typeof forwardedRef === 'function') forwardedRef(value);
        else if (forwardedRef) (forwardedRef as { current: unknown }).current = value;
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
