// Our own product, category and banner pictures, drawn as SVG from a few shapes and colours.

export type Shape =
  | 'plate'
  | 'soup'
  | 'bowl'
  | 'pastry'
  | 'pasta'
  | 'bottle'
  | 'glass'
  | 'carton'
  | 'bag'
  | 'jar'
  | 'fruit'
  | 'dessert'
  | 'eggs'
  | 'cheese';

/**
 * The ampersand goes first; replaced later, it would turn the "&lt;" made from "<" into
 * "&amp;lt;".
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The title is escaped here but the body goes in as it is, so callers must escape any text they
 * place in it. The viewBox equals the pixel size, so one drawing unit is one pixel at the
 * picture's own size.
 */
function svg(width: number, height: number, body: string, title: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img">` +
    `<title>${escape(title)}</title>${body}</svg>`
  );
}

/** The main drawing of each shape, centred on (300, 290) in a 600 × 600 picture. */
function shape(kind: Shape, c: string[], v: number): string {
  // Main, second and accent colour; a missing entry takes its default. A fourth entry is ignored
  // here and read by categoryPicture as its background.
  const [a = '#E6A34F', b = '#8B4A2B', d = '#5FA052'] = c;
  // Degrees of rotation for the plate and bowl cases: variants 0, 1 and 2 give 0, 37 and 74, and
  // variant 10 wraps from 370 to 10.
  const turn = (v * 37) % 360;
  // Each member of Shape has a case that returns, so a new member needs its own case here. SVG
  // paints in source order, so the order of elements within a case decides what covers what.
  switch (kind) {
    // Only the food turns, about the plate's centre at (300, 300); the plate is round and drawn
    // first, beneath it.
    case 'plate':
      return (
        `<ellipse cx="300" cy="300" rx="230" ry="230" fill="#FFFFFF" stroke="#E3DCE8" stroke-width="14"/>` +
        `<ellipse cx="300" cy="300" rx="170" ry="170" fill="#FBF8F3"/>` +
        `<g transform="rotate(${turn} 300 300)">` +
        `<ellipse cx="240" cy="280" rx="95" ry="70" fill="${a}"/>` +
        `<rect x="290" y="250" width="120" height="80" rx="30" fill="${b}"/>` +
        `<rect x="300" y="330" width="90" height="45" rx="20" fill="${b}" opacity="0.85"/>` +
        `<circle cx="250" cy="380" r="26" fill="${d}"/><circle cx="290" cy="395" r="20" fill="${d}"/>` +
        `<circle cx="380" cy="225" r="18" fill="#E04B3C"/><circle cx="350" cy="210" r="14" fill="#F2C94C"/></g>`
      );
    // The curve's control point at y 600 pulls the bowl down only to y 440, halfway between it and
    // the rim at 280. The variant slides one garnish: x 240, 260, 280.
    case 'soup':
      return (
        `<path d="M90 280 Q300 600 510 280 Z" fill="#FFFFFF" stroke="#E3DCE8" stroke-width="12"/>` +
        `<ellipse cx="300" cy="282" rx="210" ry="48" fill="${a}"/>` +
        `<circle cx="${240 + v * 20}" cy="280" r="16" fill="${d}"/><circle cx="330" cy="274" r="12" fill="${b}"/>` +
        `<circle cx="370" cy="290" r="10" fill="${d}"/>` +
        `<path d="M240 200 q20 -30 0 -60 M300 200 q20 -30 0 -60 M360 200 q20 -30 0 -60" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round" opacity="0.8"/>`
      );
    // A sixth of the turn, about 6 degrees for variant 1 and 12 for variant 2, because a full turn
    // would swing the toppings out of the flat ellipse that holds them.
    case 'bowl':
      return (
        `<path d="M100 300 Q300 560 500 300 Z" fill="#FFFFFF" stroke="#E3DCE8" stroke-width="12"/>` +
        `<ellipse cx="300" cy="300" rx="200" ry="50" fill="${a}"/>` +
        `<g transform="rotate(${turn / 6} 300 290)"><ellipse cx="230" cy="285" rx="55" ry="22" fill="${b}"/>` +
        `<ellipse cx="340" cy="280" rx="45" ry="20" fill="${d}"/><circle cx="400" cy="300" r="18" fill="#E04B3C"/>` +
        `<circle cx="280" cy="310" r="14" fill="#F2C94C"/></g>`
      );
    case 'pastry':
      return (
        `<ellipse cx="300" cy="420" rx="230" ry="40" fill="#000" opacity="0.08"/>` +
        [0, 1, 2]
          .map((i) => {
            // Centres fall at x 170, 300 and 430. Each piece is 180 wide, so neighbours overlap
            // and the later one lies on top.
            const x = 170 + i * 130;
            // Raises the middle piece: y is 330, 290, 330.
            const y = 330 - (i % 2) * 40;
            // The chord of 180 is twice the radius of 90, so the arc is an exact half circle. The
            // wavy edge is seven bumps of 20 units, running from x - 70 to x + 70.
            return (
              `<path d="M${x - 90} ${y} A90 90 0 0 1 ${x + 90} ${y} Z" fill="${a}" stroke="${b}" stroke-width="8"/>` +
              `<path d="M${x - 70} ${y - 8} q10 -14 20 0 q10 -14 20 0 q10 -14 20 0 q10 -14 20 0 q10 -14 20 0 q10 -14 20 0 q10 -14 20 0" stroke="${b}" stroke-width="6" fill="none"/>`
            );
          })
          .join('')
      );
    case 'pasta':
      return (
        `<rect x="110" y="170" width="380" height="260" rx="30" fill="#FFFFFF" stroke="#E3DCE8" stroke-width="12"/>` +
        `<rect x="140" y="200" width="320" height="200" rx="18" fill="${a}"/>` +
        `<path d="M150 250 H450 M150 300 H450 M150 350 H450" stroke="${b}" stroke-width="16" opacity="0.7"/>` +
        `<circle cx="${220 + v * 30}" cy="230" r="16" fill="${d}"/><circle cx="380" cy="330" r="14" fill="${d}"/>`
      );
    // The label spans the body's full width and is painted after it; the accent circle sits at the
    // label's centre, y 300 + 110 / 2 = 355.
    case 'bottle':
      return (
        `<rect x="250" y="80" width="100" height="60" rx="12" fill="${b}"/>` +
        `<path d="M240 140 H360 V200 Q420 240 420 300 V470 Q420 500 390 500 H210 Q180 500 180 470 V300 Q180 240 240 200 Z" fill="${a}" opacity="0.92"/>` +
        `<rect x="180" y="300" width="240" height="110" fill="#FFFFFF" opacity="0.9"/>` +
        `<circle cx="300" cy="355" r="34" fill="${d}"/>`
      );
    // The straw leans 12 degrees about its own middle, (330 + 8, 80 + 110) = (338, 190); move the
    // rectangle and that pivot must move too.
    case 'glass':
      return (
        `<path d="M190 130 H410 L380 500 H220 Z" fill="#FFFFFF" opacity="0.7" stroke="#D8D2DE" stroke-width="8"/>` +
        `<path d="M205 220 H395 L378 490 H222 Z" fill="${a}"/>` +
        `<rect x="330" y="80" width="16" height="220" rx="8" fill="${b}" transform="rotate(12 338 190)"/>` +
        `<circle cx="250" cy="260" r="16" fill="#FFFFFF" opacity="0.6"/><circle cx="320" cy="330" r="10" fill="#FFFFFF" opacity="0.6"/>` +
        `<circle cx="405" cy="150" r="38" fill="${d}"/>`
      );
    case 'carton':
      return (
        `<path d="M200 180 L300 100 L400 180 Z" fill="${b}"/>` +
        `<rect x="200" y="180" width="200" height="320" fill="${a}"/>` +
        `<rect x="200" y="260" width="200" height="120" fill="#FFFFFF" opacity="0.9"/>` +
        `<circle cx="300" cy="320" r="40" fill="${d}"/>`
      );
    case 'bag':
      return (
        `<path d="M170 170 Q300 120 430 170 L450 500 H150 Z" fill="${a}"/>` +
        `<rect x="190" y="260" width="220" height="140" rx="14" fill="#FFFFFF" opacity="0.92"/>` +
        `<ellipse cx="300" cy="330" rx="60" ry="36" fill="${b}"/>` +
        `<path d="M170 170 Q300 210 430 170" stroke="${d}" stroke-width="14" fill="none"/>`
      );
    // The body starts at y 165 while the lid ends at 170, and this overlap leaves no gap between
    // them.
    case 'jar':
      return (
        `<rect x="210" y="120" width="180" height="50" rx="10" fill="${b}"/>` +
        `<rect x="190" y="165" width="220" height="320" rx="40" fill="${a}" opacity="0.95"/>` +
        `<rect x="190" y="260" width="220" height="110" fill="#FFFFFF" opacity="0.9"/>` +
        `<circle cx="300" cy="315" r="34" fill="${d}"/>`
      );
    // The third circle is painted last, in front, and takes the second colour. The variant counts
    // only as odd or even, so variants 0 and 2 place the fruit alike.
    case 'fruit':
      return (
        `<ellipse cx="300" cy="440" rx="230" ry="40" fill="#000" opacity="0.08"/>` +
        [
          [220, 330, 95],
          [370, 340, 90],
          [300, 250, 85],
        ]
          .map(
            ([x, y, r], i) =>
              `<circle cx="${x! + (v % 2) * 10}" cy="${y}" r="${r}" fill="${i === 2 ? b : a}"/>`,
          )
          .join('') +
        `<path d="M300 170 q30 -60 80 -40 q-30 40 -80 40" fill="${d}"/>`
      );
    case 'dessert':
      return (
        `<ellipse cx="300" cy="430" rx="220" ry="50" fill="#FFFFFF" stroke="#E3DCE8" stroke-width="10"/>` +
        `<path d="M170 410 L200 240 H400 L430 410 Z" fill="${a}"/>` +
        `<path d="M200 240 H400 L406 280 H194 Z" fill="${b}"/>` +
        `<path d="M185 330 H415" stroke="${b}" stroke-width="14" opacity="0.5"/>` +
        `<circle cx="300" cy="215" r="28" fill="${d}"/>`
      );
    // Centres at x 160, 253, 346 and 439 leave 9 units between eggs 84 wide, before the outline.
    // The variant and the accent colour play no part.
    case 'eggs':
      return (
        `<rect x="110" y="300" width="380" height="150" rx="20" fill="${b}"/>` +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<ellipse cx="${160 + i * 93}" cy="285" rx="42" ry="56" fill="${a}" stroke="#E8DCC8" stroke-width="4"/>`,
          )
          .join('')
      );
    case 'cheese':
      return (
        `<path d="M120 400 L480 400 L480 260 L120 330 Z" fill="${a}"/>` +
        `<path d="M120 330 L480 260 L400 200 Z" fill="${b}" opacity="0.9"/>` +
        `<circle cx="220" cy="360" r="18" fill="${b}" opacity="0.6"/><circle cx="380" cy="330" r="24" fill="${b}" opacity="0.6"/>` +
        `<circle cx="${300 + v * 20}" cy="375" r="12" fill="${b}" opacity="0.6"/>`
      );
  }
}

const BACKGROUNDS = ['#F6EEFB', '#FFF4E5', '#EAF7F1', '#FDECEC', '#EAF2FB'];

/** A 600 × 600 product picture; `variant` gives the second and third photo another look. */
export function productPicture(kind: Shape, colors: string[], name: string, variant: number): string {
  // The variant must be a whole number from 0 up, or both lookups give undefined. Variant 5
  // returns to the first background, and variant 3 to the first zoom.
  const bg = BACKGROUNDS[variant % BACKGROUNDS.length];
  const zoom = [1, 0.9, 1.08][variant % 3];
  // Transforms apply from right to left: (300, 290) moves to the origin, is scaled and moves back,
  // so the zoom keeps the drawing's centre in place. The name is passed on raw because svg escapes
  // it for the title.
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="${bg}"/>` +
      `<circle cx="${80 + variant * 200}" cy="90" r="60" fill="#744C9E" opacity="0.08"/>` +
      `<g transform="translate(300 290) scale(${zoom}) translate(-300 -290)">${shape(kind, colors, variant)}</g>` +
      `<text x="300" y="565" text-anchor="middle" font-family="Open Sans, Arial, sans-serif" font-size="30" font-weight="600" fill="#3C3344">${escape(name)}</text>`,
    name,
  );
}

/** A 300 × 300 round category icon. */
export function categoryPicture(kind: Shape, colors: string[], name: string): string {
  // At 0.42 the 600-unit drawing shrinks to 252 and is centred on (150, 140), leaving the bottom
  // of the icon for the name.
  return svg(
    300,
    300,
    `<rect width="300" height="300" rx="40" fill="${colors[3] ?? '#F6EEFB'}"/>` +
      `<g transform="translate(150 140) scale(0.42) translate(-300 -290)">${shape(kind, colors, 0)}</g>` +
      `<text x="150" y="282" text-anchor="middle" font-family="Open Sans, Arial, sans-serif" font-size="22" font-weight="700" fill="#3C3344">${escape(name)}</text>`,
    name,
  );
}

/** A 1200 × 500 promotional banner. */
export function bannerPicture(
  title: string,
  subtitle: string,
  colors: [string, string],
  kind: Shape,
): string {
  // Derives the gradient id from the title, so banners with different titles seldom clash when
  // inlined in one page, and the same title gives the same markup. "| 0" keeps the hash to 32 bits
  // and Math.abs drops the sign: "A" gives 7 * 31 + 65 = 282, so "g282".
  const id = 'g' + Math.abs([...title].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) | 0, 7));
  // The shape covers about x 800 to 1160. SVG text does not wrap, so a long title runs on over the
  // drawing, which is painted before it.
  return svg(
    1200,
    500,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colors[0]}"/>` +
      `<stop offset="1" stop-color="${colors[1]}"/></linearGradient></defs>` +
      `<rect width="1200" height="500" fill="url(#${id})"/>` +
      `<circle cx="1050" cy="80" r="160" fill="#FFFFFF" opacity="0.12"/><circle cx="120" cy="470" r="120" fill="#FFFFFF" opacity="0.1"/>` +
      `<g transform="translate(980 260) scale(0.6) translate(-300 -290)">${shape(kind, ['#F2C94C', '#C0612B', '#5FA052'], 0)}</g>` +
      `<text x="80" y="220" font-family="Open Sans, Arial, sans-serif" font-size="56" font-weight="800" fill="#FFFFFF">${escape(title)}</text>` +
      `<text x="80" y="300" font-family="Open Sans, Arial, sans-serif" font-size="34" fill="#FFFFFF">${escape(subtitle)}</text>`,
    title,
  );
}

/** The picture the app shows for a product that comes without one. */
export function placeholderPicture(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <rect width="400" height="400" fill="#F2EFF5"/>
  <circle cx="200" cy="190" r="92" fill="none" stroke="#C9BFD6" stroke-width="14"/>
  <path d="M150 130v60a18 18 0 0 0 36 0v-60M168 130v140M240 130c-22 18-22 72 0 86v54" fill="none" stroke="#C9BFD6" stroke-width="12" stroke-linecap="round"/>
</svg>`;
}
