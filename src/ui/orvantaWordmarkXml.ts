import { palette } from '@/ui/palette';
const FILL_PLACEHOLDER = '__FILL__';

// Our own three-shape mark (ring, play wedge, track bar) in the 910 × 210 frame.
const SHAPES = [
  `<path fill="${FILL_PLACEHOLDER}" fill-rule="evenodd" d="M105 10A95 95 0 1 1 105 200A95 95 0 1 1 105 10ZM105 55A50 50 0 1 0 105 155A50 50 0 1 0 105 55Z"/>`,
  `<path fill="${FILL_PLACEHOLDER}" d="M245 20L415 105L245 190Z"/>`,
  `<path fill="${FILL_PLACEHOLDER}" d="M475 70H865A35 35 0 0 1 865 140H475A35 35 0 0 1 475 70Z"/>`,
].join('');

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

const NAMED_COLORS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato transparent turquoise violet wheat white whitesmoke ' +
    'yellow yellowgreen'
  ).split(' '),
);

/**
 * The colour goes into XML text, so only a hex colour or a colour name is accepted; anything
 * else (quotes, brackets, other notations) falls back to white rather than reaching the markup.
 */
export function wordmarkFill(color: string | undefined): string {
  if (color === undefined) return palette.white;
  if (HEX_COLOR.test(color) || NAMED_COLORS.has(color.toLowerCase())) return color;
  return palette.white;
}

export function orvantaWordmarkXml(color?: string): string {
  const shapes = SHAPES.split(FILL_PLACEHOLDER).join(wordmarkFill(color));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 910 210" fill="none">${shapes}</svg>`;
}

/** The width for a height at the 910 : 210 aspect, to the nearest whole number, halves up. */
export function orvantaWordmarkWidth(height: number): number {
  return Math.floor((height * 910) / 210 + 0.5);
}
