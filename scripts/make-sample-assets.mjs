// Builds the shipped sample content of the "Green Thumb Garden Guide": one short article per
// custom page (public/downloaded_assets/<page id>/index.html) with its tile image, the two
// dashboard backgrounds and the start dashboard's button image.
// Page titles come from src/app/core/config/pageTitles.ts so documents and tiles never disagree.
// Usage: node scripts/make-sample-assets.mjs   (needs the system Chromium)
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { chromiumArgs, findChromium } from './chromium.mjs';

/**
 * Taken from the script's own location, one folder up, so the paths below hold whatever directory
 * the command is started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'public', 'downloaded_assets');
/**
 * The limit is 61440 bytes. render() compares it with the size of each written file, and a file of
 * exactly that size still passes.
 */
const MAX_IMAGE_BYTES = 60 * 1024; // shipped images stay small
/**
 * Applies only to pictures whose file name ends in .jpg, which are the sunlight tile and the three
 * tall houseplant tiles. The other pictures are PNG, which has no quality setting.
 */
const JPEG_QUALITY = 70;

/**
 * Reads the titles straight from the app's TypeScript source, so the script needs no build first.
 * The source is turned into plain JavaScript text and then imported as a data URL. Code loaded
 * that way has no folder of its own, so pageTitles.ts must not import other project files at run
 * time; imports of types alone are erased.
 */
async function loadTitles() {
  const source = readFileSync(join(ROOT, 'src/app/core/config/pageTitles.ts'), 'utf8');
  // transpileModule works on this single text and checks no types. The ESNext module setting keeps
  // the export statements, which is what lets main() pick PAGE_TITLES out of the imported module.
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Base64 keeps quotes, line breaks and non-ASCII letters of the source from breaking the URL.
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

/**
 * The ampersand has to be replaced first: done last, it would turn a fresh &lt; into &amp;lt;. For
 * the same reason a text must pass through here only once. Single quotes are left alone, so an
 * escaped value may stand only in double-quoted attributes or between tags.
 */
const esc = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// ---------------------------------------------------------------------------------------------
// Drawing: small flat SVG pieces (flat colours keep the PNGs small).

const C = {
  leaf: '#4CAF50',
  leafDark: '#2E7D32',
  leafLight: '#8BC34A',
  stem: '#558B2F',
  pot: '#D9774B',
  potRim: '#C2603A',
  soil: '#6D4C41',
  soilDark: '#4E342E',
  sun: '#FFC93C',
  water: '#4FA3E0',
  white: '#FFFFFF',
  ink: '#1B4965',
};

/**
 * Draws the leaf lying along the x axis from its base at 0,0 to its tip at len,0, then turns it
 * and moves the base to x,y. In SVG y grows downwards, so negative angles point up: -90 is
 * straight up, -30 up to the right and -150 up to the left. The blade is about half as wide as it
 * is long. The vein is len / 30 thick but at least 2, so a leaf of 120 gets 4 and one of 60 or
 * less gets 2.
 */
const leaf = (x, y, len, angle, fill = C.leaf) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">` +
  `<path d="M0 0 C${len * 0.3} ${-len * 0.38} ${len * 0.75} ${-len * 0.32} ${len} 0 ` +
  `C${len * 0.75} ${len * 0.32} ${len * 0.3} ${len * 0.38} 0 0Z" fill="${fill}"/>` +
  `<path d="M${len * 0.05} 0L${len * 0.88} 0" stroke="#000" stroke-opacity=".18" stroke-width="${Math.max(2, len / 30)}"/></g>`;

/**
 * A curve with one control point, placed halfway between the ends and moved sideways by bend. The
 * line itself moves by only half of that: from 200,320 to 200,70 with a bend of 30 the control
 * point is at 230,195 and the stem passes through 215,195. A negative bend bows it to the left.
 */
const stem = (x1, y1, x2, y2, bend = 0, width = 6) =>
  `<path d="M${x1} ${y1}Q${(x1 + x2) / 2 + bend} ${(y1 + y2) / 2} ${x2} ${y2}" stroke="${C.stem}" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;

/**
 * cx is the middle and top the upper edge of the rim, so the pot stands on top + h. For 200, 540,
 * 200, 150 the rim is 30 high, and the body narrows from 188 wide under the rim to 144 at y 690.
 */
const pot = (cx, top, w, h, fill = C.pot, rim = C.potRim) => {
  // The rim takes the upper fifth of the height, and the body starts where it ends.
  const rimH = h * 0.2;
  // The base is 72 percent of the full width, while the body's upper edge is the full width less 6
  // on both sides. That fixed inset weighs more on small pots: at a width of 70 the body goes from
  // 58 to about 50, and below roughly 43 it would get wider towards the bottom.
  const bw = w * 0.72;
  return (
    `<path d="M${cx - w / 2 + 6} ${top + rimH}L${cx + w / 2 - 6} ${top + rimH}L${cx + bw / 2} ${top + h}L${cx - bw / 2} ${top + h}Z" fill="${fill}"/>` +
    `<rect x="${cx - w / 2}" y="${top}" width="${w}" height="${rimH}" rx="4" fill="${rim}"/>`
  );
};

/**
 * r is the radius of the disc alone. The rays end at 1.6 r and their round caps add a little more,
 * so a sun of radius 30 needs about 51 clear on each side to stay whole.
 */
const sun = (cx, cy, r) => {
  let rays = '';
  for (let i = 0; i < 12; i += 1) {
    // Twelve steps of 30 degrees make the full circle. Both ends of a ray use the same angle, so
    // it points away from the centre.
    const a = (i * Math.PI) / 6;
    // Rays start at 1.25 r, which leaves a gap between them and the disc.
    const x1 = cx + Math.cos(a) * r * 1.25;
    const y1 = cy + Math.sin(a) * r * 1.25;
    const x2 = cx + Math.cos(a) * r * 1.6;
    const y2 = cy + Math.sin(a) * r * 1.6;
    // One decimal is enough at this scale and keeps the long fractions from the sine and cosine
    // out of the markup.
    rays += `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)}L${x2.toFixed(1)} ${y2.toFixed(1)}"/>`;
  }
  return `<g stroke="${C.sun}" stroke-width="${r / 6}" stroke-linecap="round">${rays}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="${C.sun}"/>`;
};

/**
 * The tip lies s above the given centre and the round bottom 0.7 s below it, so the drop is 1.7 s
 * high. With s 18 at y 150 it runs from 132 to about 163.
 */
const drop = (cx, cy, s, fill = C.water) =>
  `<path transform="translate(${cx} ${cy})" d="M0 ${-s}C${s * 0.55} ${-s * 0.2} ${s * 0.72} ${s * 0.35} 0 ${s * 0.7}C${-s * 0.72} ${s * 0.35} ${-s * 0.55} ${-s * 0.2} 0 ${-s}Z" fill="${fill}"/>`;

/**
 * Three overlapping circles give the bumps, and the rectangle between the outer two fills the gaps
 * below them to make a flat base. s is the radius of the middle circle, not of the cloud: the
 * whole is about 3.45 s wide, so with s 26 at x 95 it runs from about 51 to 140.
 */
const cloud = (cx, cy, s, fill = C.white) =>
  `<g fill="${fill}"><circle cx="${cx - s}" cy="${cy}" r="${s * 0.7}"/><circle cx="${cx}" cy="${cy - s * 0.35}" r="${s}"/>` +
  `<circle cx="${cx + s}" cy="${cy}" r="${s * 0.75}"/><rect x="${cx - s}" y="${cy}" width="${s * 2}" height="${s * 0.7}"/></g>`;

/** A leafy seedling or herb: a stem with pairs of leaves. */
const sprout = (x, base, height, fill = C.leaf, pairs = 2) => {
  // The stem gets thicker with the height but never thinner than 3, a floor that holds up to a
  // height of 54.
  let out = stem(x, base, x, base - height, 0, Math.max(3, height / 18));
  for (let i = 1; i <= pairs; i += 1) {
    // The extra 0.4 in the divisor keeps the last pair of leaves below the tip of the stem. With
    // two pairs they sit at about 42 and 83 percent of the height, with three at about 29, 59 and
    // 88 percent.
    const y = base - (height * i) / (pairs + 0.4);
    // Higher pairs are shorter: 49 percent of the height for the first, 43 for the second and 37
    // for the third. The length would fall below zero from the tenth pair on; the drawings here
    // use one to three.
    const len = height * (0.55 - i * 0.06);
    // The angles -30 and -150 mirror each other about the vertical, so both leaves of a pair rise
    // equally from the same point.
    out += leaf(x, y, len, -30, fill) + leaf(x, y, len, -150, fill);
  }
  return out;
};

/**
 * The pot comes last because the stems start 4 below its upper edge, and the rim has to hide their
 * feet. potW and potH change the pot only: stems and leaves keep fixed sizes, and the top leaf
 * ends about 229 above potTop. A caller therefore needs that much room above; potPlant(265, 240,
 * ...) leaves some 11 units to the picture's edge.
 */
const potPlant = (cx, potTop, potW, potH, fill = C.leaf) =>
  stem(cx, potTop + 4, cx - 40, potTop - 110, -10) +
  stem(cx, potTop + 4, cx + 45, potTop - 130, 10) +
  stem(cx, potTop + 4, cx, potTop - 160, 0) +
  leaf(cx - 40, potTop - 110, 80, -160, fill) +
  leaf(cx - 30, potTop - 60, 70, -140, C.leafDark) +
  leaf(cx + 45, potTop - 130, 85, -25, fill) +
  leaf(cx + 30, potTop - 70, 70, -40, C.leafDark) +
  leaf(cx, potTop - 160, 70, -80, C.leafLight) +
  pot(cx, potTop, potW, potH);

/**
 * The five sepals sit 72 degrees apart around a point 0.85 r above the centre, just inside the
 * upper edge. Taking 90 from each angle makes the first one point straight up. They are drawn
 * after the fruit so that they lie on it, and the pale ellipse at the upper left is the highlight.
 */
const tomato = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#E53935"/>` +
  `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" rx="${r * 0.22}" ry="${r * 0.14}" fill="#fff" fill-opacity=".35"/>` +
  [0, 72, 144, 216, 288].map((a) => leaf(cx, cy - r * 0.85, r * 0.55, a - 90, C.leafDark)).join('');

/**
 * cy is not the middle of the fruit: its shoulders lie 0.55 s above it and the tip a full s below.
 * For s 48 at y 305 that is from about 279 down to 353. The leaves grow from the shoulder point.
 */
const strawberry = (cx, cy, s) => {
  // Seeds are placed by shares of s from cx,cy, so they keep their places on the fruit at any
  // size. A pair such as 0.4, -0.2 with s 50 lands 20 to the right and 10 up. They are collected
  // first but put between the fruit and its leaves below, as later pieces cover earlier ones.
  let seeds = '';
  for (const [dx, dy] of [
    [-0.4, -0.2],
    [0, -0.3],
    [0.4, -0.2],
    [-0.2, 0.15],
    [0.2, 0.15],
    [0, 0.5],
    [-0.5, 0.2],
    [0.5, 0.2],
  ]) {
    seeds += `<ellipse cx="${cx + dx * s}" cy="${cy + dy * s}" rx="${s * 0.05}" ry="${s * 0.08}" fill="#FFE082"/>`;
  }
  return (
    `<path d="M${cx} ${cy + s}C${cx - s * 0.9} ${cy + s * 0.2} ${cx - s * 0.9} ${cy - s * 0.6} ${cx} ${cy - s * 0.55}C${cx + s * 0.9} ${cy - s * 0.6} ${cx + s * 0.9} ${cy + s * 0.2} ${cx} ${cy + s}Z" fill="#E53950"/>` +
    seeds +
    [-150, -90, -30].map((a) => leaf(cx, cy - s * 0.55, s * 0.5, a, C.leafDark)).join('')
  );
};

/**
 * top is the level of the shoulders, where leaves and root meet, and the root goes 1.6 s down from
 * there. carrot(130, 170, 110) has its tip at y 346 and its middle leaf reaches up to 93.
 */
const carrot = (cx, top, s) =>
  [-120, -90, -60].map((a) => leaf(cx, top, s * 0.7, a, C.leaf)).join('') +
  `<path d="M${cx - s * 0.28} ${top}L${cx + s * 0.28} ${top}L${cx} ${top + s * 1.6}Z" fill="#F57C00"/>` +
  `<path d="M${cx - s * 0.15} ${top + s * 0.4}h${s * 0.14}M${cx + s * 0.02} ${top + s * 0.75}h${s * 0.12}M${cx - s * 0.1} ${top + s * 1.05}h${s * 0.1}" stroke="#E65100" stroke-width="${s / 20}" stroke-linecap="round"/>`;

/**
 * Leaves and tail are drawn before the round body so that it covers the ends that reach into it.
 * The tail starts at 0.8 r, still inside the circle, and ends at 1.9 r: for r 50 at y 210 its tip
 * is at 305. The pale belly comes after the body and stays within its outline.
 */
const radish = (cx, cy, r) =>
  [-125, -90, -55].map((a) => leaf(cx, cy - r * 0.8, r * 1.3, a, C.leaf)).join('') +
  `<path d="M${cx - r * 0.1} ${cy + r * 0.8}L${cx} ${cy + r * 1.9}L${cx + r * 0.1} ${cy + r * 0.8}Z" fill="#F8BBD0"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#E84A7F"/>` +
  `<path d="M${cx - r * 0.6} ${cy + r * 0.5}Q${cx} ${cy + r * 1.25} ${cx + r * 0.6} ${cy + r * 0.5}Z" fill="#FCE4EC"/>`;

/**
 * Drawn lying flat around 0,0 with the stalk at the right end, then turned and moved as one group,
 * so a negative angle lifts the stalk. The stalk starts at 0.92 s, inside the body's end at s, so
 * that no gap shows between them.
 */
const courgette = (cx, cy, s, angle) =>
  `<g transform="translate(${cx} ${cy}) rotate(${angle})">` +
  `<ellipse rx="${s}" ry="${s * 0.26}" fill="#33691E"/>` +
  `<path d="M${-s * 0.7} ${-s * 0.08}H${s * 0.7}M${-s * 0.6} ${s * 0.1}H${s * 0.6}" stroke="#7CB342" stroke-width="${s / 20}" stroke-linecap="round"/>` +
  `<rect x="${s * 0.92}" y="${-s * 0.07}" width="${s * 0.2}" height="${s * 0.14}" rx="3" fill="#827717"/></g>`;

/**
 * Each petal is an ellipse whose centre is pushed out by its own half length, so it runs from the
 * flower's middle to 2 r. The flower is thus 4 r across: with r 26 it takes 104 units. The centre
 * disc goes on top and hides the point where the six petals meet.
 */
const flower = (cx, cy, r, petal, centre = '#FFB300') =>
  [0, 60, 120, 180, 240, 300]
    .map(
      (a) =>
        `<ellipse transform="translate(${cx} ${cy}) rotate(${a})" cx="${r}" rx="${r}" ry="${r * 0.55}" fill="${petal}"/>`,
    )
    .join('') + `<circle cx="${cx}" cy="${cy}" r="${r * 0.6}" fill="${centre}"/>`;

/**
 * The outline is mirrored about cx, so a number changed on one side needs the same change on the
 * other. The stalk is the highest part, ending s above cy, and is drawn after the body so that its
 * foot lies on the fruit.
 */
const pepper = (cx, cy, s, fill) =>
  `<path d="M${cx - s * 0.55} ${cy - s * 0.45}C${cx - s * 0.75} ${cy + s * 0.3} ${cx - s * 0.4} ${cy + s * 0.95} ${cx - s * 0.15} ${cy + s * 0.8}` +
  `C${cx} ${cy + s} ${cx} ${cy + s} ${cx + s * 0.15} ${cy + s * 0.8}C${cx + s * 0.4} ${cy + s * 0.95} ${cx + s * 0.75} ${cy + s * 0.3} ${cx + s * 0.55} ${cy - s * 0.45}` +
  `Q${cx} ${cy - s * 0.75} ${cx - s * 0.55} ${cy - s * 0.45}Z" fill="${fill}"/>` +
  `<path d="M${cx} ${cy - s * 0.6}Q${cx + s * 0.05} ${cy - s * 0.95} ${cx + s * 0.3} ${cy - s}" stroke="${C.stem}" stroke-width="${s / 8}" fill="none" stroke-linecap="round"/>` +
  `<ellipse cx="${cx - s * 0.25}" cy="${cy - s * 0.1}" rx="${s * 0.09}" ry="${s * 0.3}" fill="#fff" fill-opacity=".3"/>`;

/**
 * x,y is the end that hangs on the plant, and the pod grows from there along the angle; 90 is
 * straight down. pod(150, 150, 90, 80) ends near 166,239. The upper curve is fuller than the lower
 * one, which keeps the pod from looking like a plain ellipse.
 */
const pod = (x, y, len, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0C${len * 0.2} ${-len * 0.14} ${len * 0.8} ${-len * 0.14} ${len} 0C${len * 0.8} ${len * 0.1} ${len * 0.2} ${len * 0.1} 0 0Z" fill="#689F38"/></g>`;

/**
 * The point of the bulb is 0.8 s above cy and the roots end below it. Some path parts have a minus
 * sign written in front of an inserted number, so s must be positive: a negative one would put two
 * minus signs in a row, which is not valid path data.
 */
const bulb = (cx, cy, s) =>
  `<path d="M${cx - s * 0.3} ${cy + s * 0.55}q-${s * 0.1} ${s * 0.25} -${s * 0.2} ${s * 0.3}M${cx} ${cy + s * 0.6}v${s * 0.35}M${cx + s * 0.3} ${cy + s * 0.55}q${s * 0.1} ${s * 0.25} ${s * 0.2} ${s * 0.3}" stroke="#D7CCC8" stroke-width="${s / 14}" fill="none" stroke-linecap="round"/>` +
  `<path d="M${cx} ${cy - s * 0.8}C${cx + s * 0.1} ${cy - s * 0.3} ${cx + s * 0.7} ${cy - s * 0.1} ${cx + s * 0.55} ${cy + s * 0.4}Q${cx} ${cy + s * 0.75} ${cx - s * 0.55} ${cy + s * 0.4}C${cx - s * 0.7} ${cy - s * 0.1} ${cx - s * 0.1} ${cy - s * 0.3} ${cx} ${cy - s * 0.8}Z" fill="#C9A27E"/>` +
  `<path d="M${cx} ${cy - s * 0.6}Q${cx + s * 0.25} ${cy} ${cx + s * 0.1} ${cy + s * 0.5}" stroke="#A1887F" stroke-width="${s / 18}" fill="none"/>`;

/**
 * top is a level inside the flower, not its upper edge: the petals reach 0.55 s above it and the
 * cup 0.3 s below. The stem runs from top down 2 s, with its first part hidden by the flower drawn
 * over it. tulip(200, 790, 26, ...) has petals from about 776 and a stem down to 842.
 */
const tulip = (cx, top, s, fill) =>
  stem(cx, top, cx, top + s * 2, 0, s / 7) +
  leaf(cx, top + s * 1.8, s * 1.1, -65, C.leaf) +
  `<path d="M${cx - s * 0.45} ${top - s * 0.5}L${cx - s * 0.2} ${top - s * 0.2}L${cx} ${top - s * 0.55}L${cx + s * 0.2} ${top - s * 0.2}L${cx + s * 0.45} ${top - s * 0.5}` +
  `C${cx + s * 0.5} ${top + s * 0.1} ${cx + s * 0.3} ${top + s * 0.3} ${cx} ${top + s * 0.3}C${cx - s * 0.3} ${top + s * 0.3} ${cx - s * 0.5} ${top + s * 0.1} ${cx - s * 0.45} ${top - s * 0.5}Z" fill="${fill}"/>`;

/**
 * One arm is drawn pointing up and then repeated at steps of 60 degrees. Its two side twigs leave
 * at 0.6 r and end at 0.82 r, so r stays the outer radius apart from the round line ends.
 */
const snowflake = (cx, cy, r) => {
  let arms = '';
  for (let i = 0; i < 6; i += 1) {
    arms += `<g transform="translate(${cx} ${cy}) rotate(${i * 60})"><path d="M0 0V${-r}M0 ${-r * 0.6}l${-r * 0.25} ${-r * 0.22}M0 ${-r * 0.6}l${r * 0.25} ${-r * 0.22}"/></g>`;
  }
  // The lines are r / 8 thick with a floor of 2, which takes effect for flakes with a radius under
  // 16.
  return `<g stroke="#fff" stroke-width="${Math.max(2, r / 8)}" stroke-linecap="round" fill="none">${arms}</g>`;
};

/**
 * The head comes first so that the body covers its lower part; it sticks out to 1.3 r above the
 * centre, which is 44 for r 34. The four spots are placed by shares of r, two on each side of the
 * dividing line.
 */
const ladybird = (cx, cy, r) =>
  `<circle cx="${cx}" cy="${cy - r * 0.85}" r="${r * 0.45}" fill="#212121"/>` +
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#E53935"/>` +
  `<path d="M${cx} ${cy - r}V${cy + r}" stroke="#212121" stroke-width="${r / 8}"/>` +
  [
    [-0.45, -0.3],
    [0.45, -0.3],
    [-0.5, 0.35],
    [0.5, 0.35],
  ]
    .map(
      ([dx, dy]) =>
        `<circle cx="${cx + dx * r}" cy="${cy + dy * r}" r="${r * 0.18}" fill="#212121"/>`,
    )
    .join('');

/**
 * The head is at the right end before turning, so an angle of -45 makes the insect look up and to
 * the right. Legs are drawn before the body, which hides where they start.
 */
const aphid = (cx, cy, s, angle) =>
  `<g transform="translate(${cx} ${cy}) rotate(${angle})"><path d="M${-s * 0.6} ${s * 0.2}l-${s * 0.3} ${s * 0.3}M0 ${s * 0.3}v${s * 0.4}M${s * 0.6} ${s * 0.2}l${s * 0.3} ${s * 0.3}" stroke="#33691E" stroke-width="${s / 6}" stroke-linecap="round"/>` +
  `<ellipse rx="${s}" ry="${s * 0.55}" fill="#9CCC65"/><circle cx="${s * 0.9}" r="${s * 0.3}" fill="#7CB342"/></g>`;

/**
 * The snail looks to the right. The shell is drawn after the body and stands on it. Its spiral is
 * four arcs joined end to end with radii 0.1, 0.3, 0.5 and 0.7 s, which swing from one side of the
 * shell's centre to the other and end 0.8 s to the right, just inside the shell's 0.85 s. Each arc
 * starts where the last one stopped, so changing one step shifts the rest. s must be positive here
 * as well, because of the written minus signs.
 */
const snail = (cx, cy, s) =>
  `<path d="M${cx - s * 1.3} ${cy + s * 0.6}H${cx + s * 1.1}Q${cx + s * 1.5} ${cy + s * 0.6} ${cx + s * 1.45} ${cy + s * 0.1}L${cx + s * 1.3} ${cy - s * 0.3}Q${cx + s} ${cy + s * 0.2} ${cx + s * 0.7} ${cy + s * 0.2}H${cx - s * 1.1}Z" fill="#BCAAA4"/>` +
  `<path d="M${cx + s * 1.3} ${cy - s * 0.3}l${s * 0.1} ${-s * 0.5}M${cx + s * 1.4} ${cy - s * 0.1}l${s * 0.35} ${-s * 0.4}" stroke="#BCAAA4" stroke-width="${s / 10}" stroke-linecap="round"/>` +
  `<circle cx="${cx - s * 0.2}" cy="${cy - s * 0.2}" r="${s * 0.85}" fill="#A1663A"/>` +
  `<path d="M${cx - s * 0.2} ${cy - s * 0.2}m${s * 0.1} 0a${s * 0.1} ${s * 0.1} 0 1 0 -${s * 0.2} 0a${s * 0.3} ${s * 0.3} 0 1 0 ${s * 0.5} 0a${s * 0.5} ${s * 0.5} 0 1 0 -${s * 0.9} 0a${s * 0.7} ${s * 0.7} 0 1 0 ${s * 1.3} 0" stroke="#6D4C41" stroke-width="${s / 10}" fill="none"/>`;

/**
 * The sprinkler head is a square turned by 40 degrees about its own middle. That middle is written
 * out: 1.18 s plus half of 0.3 s gives the 1.33 s in the rotation, and -0.78 s plus the same half
 * gives -0.63 s. Moving or resizing the square means working these two out again, or it swings
 * away from the spout.
 */
const can = (cx, cy, s) =>
  `<path d="M${cx + s * 0.55} ${cy + s * 0.1}L${cx + s * 1.3} ${cy - s * 0.55}" stroke="#1E88E5" stroke-width="${s * 0.16}" stroke-linecap="round"/>` +
  `<rect x="${cx + s * 1.18}" y="${cy - s * 0.78}" width="${s * 0.3}" height="${s * 0.3}" rx="${s * 0.06}" transform="rotate(-40 ${cx + s * 1.33} ${cy - s * 0.63})" fill="#1565C0"/>` +
  `<path d="M${cx - s * 0.3} ${cy - s * 0.55}Q${cx} ${cy - s * 1.15} ${cx + s * 0.35} ${cy - s * 0.55}" stroke="#1565C0" stroke-width="${s * 0.13}" fill="none"/>` +
  `<rect x="${cx - s * 0.7}" y="${cy - s * 0.55}" width="${s * 1.3}" height="${s * 1.15}" rx="${s * 0.15}" fill="#1E88E5"/>` +
  `<rect x="${cx - s * 0.7}" y="${cy - s * 0.2}" width="${s * 1.3}" height="${s * 0.16}" fill="#64B5F6"/>`;

/**
 * The point 0,0 is the pivot: blades go right from it and handles left, and the group is then
 * turned so that the blades point up to the right. The small pivot disc is last, as it covers the
 * place where the four parts meet.
 */
const shears = (cx, cy, s) =>
  `<g transform="translate(${cx} ${cy}) rotate(-35)">` +
  `<path d="M0 0L${s * 1.3} ${-s * 0.16}L${s * 1.3} ${-s * 0.02}Z" fill="#B0BEC5"/><path d="M0 0L${s * 1.25} ${s * 0.2}L${s * 1.28} ${s * 0.05}Z" fill="#90A4AE"/>` +
  `<path d="M0 0Q${-s * 0.6} ${-s * 0.1} ${-s * 1.1} ${-s * 0.45}" stroke="#E53935" stroke-width="${s * 0.2}" fill="none" stroke-linecap="round"/>` +
  `<path d="M0 0Q${-s * 0.6} ${s * 0.15} ${-s * 1.1} ${s * 0.4}" stroke="#C62828" stroke-width="${s * 0.2}" fill="none" stroke-linecap="round"/>` +
  `<circle r="${s * 0.09}" fill="#455A64"/></g>`;

/**
 * Placed by its bottom edge so that it can be stood on a surface. The cap reaches 1.75 s above
 * that edge and the body is 0.9 s wide: bottle(110, 300, 130) is 117 wide and its top is at 72.5.
 */
const bottle = (cx, bottom, s) =>
  `<rect x="${cx - s * 0.15}" y="${bottom - s * 1.75}" width="${s * 0.3}" height="${s * 0.25}" fill="#1B5E20"/>` +
  `<path d="M${cx - s * 0.45} ${bottom}V${bottom - s * 1.1}Q${cx - s * 0.45} ${bottom - s * 1.5} ${cx - s * 0.15} ${bottom - s * 1.5}H${cx + s * 0.15}Q${cx + s * 0.45} ${bottom - s * 1.5} ${cx + s * 0.45} ${bottom - s * 1.1}V${bottom}Z" fill="#43A047"/>` +
  `<rect x="${cx - s * 0.38}" y="${bottom - s * 0.95}" width="${s * 0.76}" height="${s * 0.6}" rx="${s * 0.06}" fill="#FFF8E1"/>`;

const rosette = (cx, cy, r, fill, tip) => {
  let out = '';
  // Each row holds the ring's turn in degrees, its number of leaves and its size. The largest ring
  // is drawn first so that the smaller ones lie on it, and the different turns and counts keep
  // leaves from lining up between rings. The result is 8 + 7 + 5, or 20 leaves.
  for (const [ring, count, scale] of [
    [0, 8, 1],
    [22, 7, 0.72],
    [10, 5, 0.45],
  ]) {
    for (let i = 0; i < count; i += 1) {
      const a = (360 / count) * i + ring;
      // The colour hangs on the size: only the ring with a scale of exactly 1 gets fill, and the
      // two inner rings get tip. Changing the outer scale would therefore also change its colour;
      // r is the way to resize the plant.
      out += `<path transform="translate(${cx} ${cy}) rotate(${a})" d="M0 0C${r * scale * 0.25} ${-r * scale * 0.25} ${r * scale * 0.8} ${-r * scale * 0.18} ${r * scale} 0C${r * scale * 0.8} ${r * scale * 0.18} ${r * scale * 0.25} ${r * scale * 0.25} 0 0Z" fill="${scale === 1 ? fill : tip}" stroke="#000" stroke-opacity=".12" stroke-width="2"/>`;
    }
  }
  return out;
};

/**
 * x,y is the corner of the first cell, and cell is the distance from one square to the next. The
 * squares themselves are 6 smaller and moved in by 3, which leaves gaps of 6 between neighbours.
 */
const grid = (x, y, cols, rows, cell, fill) => {
  let out = '';
  for (let r = 0; r < rows; r += 1) {
    for (let c = 0; c < cols; c += 1) {
      out += `<rect x="${x + c * cell + 3}" y="${y + r * cell + 3}" width="${cell - 6}" height="${cell - 6}" rx="4" fill="${fill}"/>`;
    }
  }
  return out;
};

/** Pale backdrop with a soft disc and a ground band. */
const backdrop = (w, h, sky, disc, ground, groundY = h * 0.78) =>
  `<rect width="${w}" height="${h}" fill="${sky}"/>` +
  `<circle cx="${w * 0.5}" cy="${h * 0.47}" r="${Math.min(w, h) * 0.38}" fill="${disc}"/>` +
  (ground ? `<rect y="${groundY}" width="${w}" height="${h - groundY}" fill="${ground}"/>` : '');

// Lato 700 runs about 0.55 em per character; the caption shrinks to stay inside its pill.
const captionSize = (width, text) => Math.min(30, Math.floor((width - 40) / (text.length * 0.55)));

/**
 * The pill's corner radius of 29 is half its height, so its ends are half circles. The text size
 * is worked out from the unescaped title, because an ampersand takes up one letter on screen and
 * not five. In a 400 wide picture the pill is 368 wide and 328 remain for text: up to 19 letters
 * get the full 30, and 30 letters get 19.
 */
const caption = (w, h, text) =>
  `<rect x="${w * 0.04}" y="${h - 82}" width="${w * 0.92}" height="58" rx="29" fill="#fff" fill-opacity=".92"/>` +
  `<text x="${w / 2}" y="${h - 42}" font-family="Lato" font-weight="700" font-size="${captionSize(w * 0.92, text)}" text-anchor="middle" fill="${C.ink}">${esc(text)}</text>`;

// ---------------------------------------------------------------------------------------------
// Artwork per page: square 400x400, wide 800x400, tall 400x800 (the tile's cell ratio).
// Tiles 1-6 carry their own title in the picture because the dashboard hides their titles, so what
// is seen is what the tile is called; no other picture carries any text.

const SIZE = { square: [400, 400], wide: [800, 400], tall: [400, 800] };

/**
 * One drawing per key, looked up by the art field of a page. A drawing returns only the inside of
 * the SVG, in the units of the page's shape, so it must be changed together with that shape.
 * Pieces are joined in painting order, the furthest back first. tileArt() passes the title to each
 * of them, and those without a caption ignore it.
 */
const ART = {
  // The seedlings stand at y 212, inside the soil strip that runs from 205 to 227, and are drawn
  // after the planter, so their stems seem to come out of the earth. The caption goes last to stay
  // readable over everything else.
  firstGarden: (title) =>
    backdrop(400, 400, '#E3F2FD', '#FFFFFF', '#A5D6A7', 250) +
    sun(320, 70, 30) +
    cloud(95, 80, 26) +
    `<rect x="50" y="205" width="300" height="70" rx="8" fill="#8D6E63"/><rect x="62" y="205" width="276" height="22" fill="${C.soil}"/>` +
    sprout(100, 212, 70) +
    sprout(165, 212, 95, C.leafLight) +
    sprout(235, 212, 80) +
    sprout(300, 212, 100, C.leafDark) +
    caption(400, 400, title),
  watering: (title) =>
    backdrop(400, 400, '#E1F5FE', '#FFFFFF', null) +
    can(150, 200, 95) +
    drop(300, 150, 18) +
    drop(330, 205, 15) +
    drop(285, 240, 20) +
    drop(340, 270, 13) +
    caption(400, 400, title),
  // A cut through the ground with the surface at y 120. The seedling's foot is at that height, and
  // the three soil layers meet at 190 and 270 without gaps. The caption's pill falls between 318
  // and 376, within the lowest layer, so the worm and the stones above stay visible.
  soil: (title) =>
    `<rect width="400" height="400" fill="#E8F5E9"/>` +
    sprout(200, 120, 90) +
    `<rect y="120" width="400" height="70" fill="#5D4037"/><rect y="190" width="400" height="80" fill="#795548"/><rect y="270" width="400" height="130" fill="#A1887F"/>` +
    `<path d="M70 230q20-25 40 0t40 0t40 0" stroke="#F48FB1" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    `<g fill="#D7CCC8"><circle cx="290" cy="215" r="9"/><circle cx="320" cy="240" r="6"/><circle cx="250" cy="160" r="5"/><circle cx="120" cy="155" r="7"/></g>` +
    caption(400, 400, title),
  // The order makes the window: pane, then sun, then bars and frame, so that the bars cross the
  // sun and it appears to be outside. The pot comes after the seedling and hides its foot, which
  // is 12 below the rim, and it ends at 278, on the sill that spans 268 to 286.
  sunlight: (title) =>
    `<rect width="400" height="400" fill="#FFF3C4"/>` +
    `<rect x="60" y="40" width="280" height="230" rx="6" fill="#90CAF9"/>` +
    sun(250, 120, 34) +
    `<path d="M200 40V270M60 155H340" stroke="#fff" stroke-width="12"/><rect x="60" y="40" width="280" height="230" rx="6" fill="none" stroke="#fff" stroke-width="14"/>` +
    `<rect x="40" y="268" width="320" height="18" rx="4" fill="#BCAAA4"/>` +
    sprout(130, 250, 85, C.leaf, 2) +
    pot(130, 238, 70, 40) +
    caption(400, 400, title),
  // The bottle stands right on the ground's edge at 300, while the pot ends at 330. Being lower in
  // the picture, the pot looks nearer.
  feeding: (title) =>
    backdrop(400, 400, '#F1F8E9', '#FFFFFF', '#C5E1A5', 300) +
    bottle(110, 300, 130) +
    potPlant(265, 240, 120, 90) +
    caption(400, 400, title),
  // The leaves are placed by hand along the bent branch. Its control point is 160,195, so halfway
  // it passes 180,195, close to the leaf that starts at 200,198. A change to the branch or its
  // bend needs the leaves and the flower moved after it.
  pruning: (title) =>
    backdrop(400, 400, '#FCE4EC', '#FFFFFF', null) +
    stem(40, 280, 360, 110, -40, 10) +
    leaf(120, 240, 70, -110) +
    leaf(200, 198, 80, -70, C.leafDark) +
    leaf(280, 160, 70, -110) +
    leaf(330, 130, 55, -40, C.leafLight) +
    flower(250, 120, 14, '#F06292') +
    shears(150, 290, 90) +
    caption(400, 400, title),
  tomatoes: () =>
    backdrop(400, 400, '#FFEBEE', '#FFFFFF', '#BCAAA4', 330) +
    `<path d="M200 330V60" stroke="#A1887F" stroke-width="8"/>` +
    stem(200, 320, 200, 70, 30) +
    leaf(200, 110, 90, -160) +
    leaf(200, 150, 90, -20, C.leafDark) +
    leaf(200, 230, 90, -170, C.leafDark) +
    leaf(200, 270, 80, -10) +
    tomato(150, 190, 34) +
    tomato(255, 210, 38) +
    tomato(215, 290, 30),
  // The seven back leaves fan out from one point on the soil line and get shorter by 12 for each
  // step away from the middle one: 114, 126, 138, 150, 138, 126, 114. Four paler leaves of 110 are
  // drawn over them to make the heart.
  lettuce: () =>
    backdrop(400, 400, '#F1F8E9', '#FFFFFF', '#8D6E63', 300) +
    [-160, -135, -110, -90, -70, -45, -20]
      .map((a, i) => leaf(200, 300, 150 - Math.abs(i - 3) * 12, a, i % 2 ? C.leafLight : '#9CCC65'))
      .join('') +
    [-130, -105, -75, -50].map((a) => leaf(200, 300, 110, a, '#C5E1A5')).join(''),
  // Each pot follows its own herb so that it hides the foot of the stem, which is 15 below the
  // rim. The middle pot starts 10 higher but is 10 taller, so the three of them end on one line at
  // 330.
  herbs: () =>
    backdrop(400, 400, '#E8F5E9', '#FFFFFF', '#D7CCC8', 320) +
    sprout(90, 275, 120, C.leaf, 3) +
    pot(90, 260, 90, 70, '#E57373', '#C62828') +
    sprout(200, 265, 150, C.leafDark, 3) +
    pot(200, 250, 90, 80) +
    sprout(310, 275, 115, C.leafLight, 3) +
    pot(310, 260, 90, 70, '#64B5F6', '#1E88E5'),
  radishes: () =>
    backdrop(400, 400, '#FCE4EC', '#FFFFFF', null) + radish(130, 210, 50) + radish(270, 230, 42),
  courgettes: () =>
    backdrop(400, 400, '#FFFDE7', '#FFFFFF', null) +
    leaf(70, 330, 160, -60, C.leafDark) +
    leaf(330, 340, 150, -120, C.leaf) +
    courgette(180, 250, 120, -20) +
    courgette(230, 300, 100, -5) +
    flower(280, 130, 26, '#FFCA28', '#FB8C00'),
  peppers: () =>
    backdrop(400, 400, '#FFF3E0', '#FFFFFF', null) +
    pepper(130, 210, 80, '#E53935') +
    pepper(275, 230, 72, '#FFB300') +
    pepper(205, 300, 55, '#43A047'),
  // Both canes and both stems end at the ground line, 350. The stems bend by 40 in opposite
  // directions, which moves each about 20 off its cane towards the middle, so it crosses no cane
  // but the one it starts and ends on.
  beans: () =>
    backdrop(400, 400, '#E8F5E9', '#FFFFFF', '#8D6E63', 350) +
    `<path d="M140 350V40M260 350V40" stroke="#A1887F" stroke-width="9" stroke-linecap="round"/>` +
    stem(140, 350, 140, 60, 40, 5) +
    stem(260, 350, 260, 60, -40, 5) +
    leaf(140, 100, 60, -20) +
    leaf(140, 200, 60, -160, C.leafDark) +
    leaf(260, 140, 60, -20, C.leafDark) +
    leaf(260, 250, 60, -160) +
    pod(150, 150, 90, 80) +
    pod(130, 240, 80, 100) +
    pod(270, 190, 90, 95) +
    pod(250, 280, 70, 75),
  // The ground begins at 190 and the carrots are drawn over it, so their roots are visible as in a
  // cut through the soil. Their shoulders, at 170 and 180, stand a little above the surface.
  carrots: () =>
    backdrop(400, 400, '#FFF3E0', '#FFFFFF', '#8D6E63', 190) +
    carrot(130, 170, 110) +
    carrot(270, 180, 95),
  strawberries: () =>
    backdrop(400, 400, '#FFEBEE', '#FFFFFF', null) +
    `<path d="M80 40L200 120L320 40" stroke="#8D6E63" stroke-width="4" fill="none"/>` +
    `<path d="M70 120H330Q320 230 200 230Q80 230 70 120Z" fill="#795548"/>` +
    leaf(120, 125, 70, -140) +
    leaf(280, 125, 70, -40) +
    leaf(200, 125, 60, -90, C.leafDark) +
    strawberry(110, 275, 42) +
    strawberry(215, 305, 48) +
    strawberry(305, 270, 38),
  // The six x values are the middles of the soil squares: the first square starts at 170 + 3 and
  // is 70 wide, so its middle is 208, and the next ones follow at steps of 76. Changing the tray's
  // position or cell size means changing this list too. Heights repeat as 60, 78, 96, and the two
  // greens take turns.
  sowing: () =>
    backdrop(800, 400, '#E8F5E9', '#FFFFFF', null) +
    `<rect x="160" y="230" width="480" height="110" rx="10" fill="#455A64"/>` +
    grid(170, 240, 6, 1, 76, C.soil) +
    [208, 284, 360, 436, 512, 588]
      .map((x, i) => sprout(x, 270, 60 + (i % 3) * 18, i % 2 ? C.leafLight : C.leaf, 1))
      .join('') +
    `<rect x="60" y="140" width="80" height="120" rx="6" fill="#FFE082"/><rect x="72" y="158" width="56" height="50" rx="4" fill="#F06292"/>` +
    sun(700, 90, 36),
  // The tube, the red column and the bulb of the thermometer share the middle line x 577, so they
  // have to be moved together. The parasol's pole and the pot both end at 330, and the plant is
  // drawn later so that it stands in front of the pole.
  summer: () =>
    backdrop(800, 400, '#FFF8E1', '#FFFFFF', '#C5E1A5', 320) +
    sun(130, 100, 48) +
    `<rect x="560" y="90" width="34" height="200" rx="17" fill="#fff" stroke="#B0BEC5" stroke-width="5"/><rect x="570" y="150" width="14" height="130" rx="7" fill="#E53935"/><circle cx="577" cy="292" r="26" fill="#E53935"/>` +
    `<path d="M300 120H520L480 200H340Z" fill="#FF8A65"/><path d="M410 120V330" stroke="#8D6E63" stroke-width="8"/>` +
    potPlant(410, 260, 110, 70) +
    drop(680, 200, 20) +
    drop(720, 250, 16),
  bulbs: () =>
    `<rect width="800" height="400" fill="#E3F2FD"/><rect y="200" width="800" height="200" fill="#795548"/>` +
    bulb(200, 300, 60) +
    bulb(400, 310, 55) +
    bulb(600, 300, 62) +
    tulip(120, 110, 40, '#E91E63') +
    tulip(300, 90, 42, '#FFB300') +
    tulip(500, 100, 40, '#AB47BC') +
    tulip(690, 120, 38, '#E53935'),
  // The cover over the plant is drawn last in white at 55 percent, so the plant shows through it.
  // The pot ends at 310, which is 10 below the upper edge of the bench, and it is painted over the
  // bench to look as if it stands on it.
  winter: () =>
    `<rect width="800" height="400" fill="#90A4AE"/><rect y="320" width="800" height="80" fill="#ECEFF1"/>` +
    snowflake(120, 90, 34) +
    snowflake(680, 110, 40) +
    snowflake(250, 60, 20) +
    snowflake(560, 60, 22) +
    snowflake(90, 250, 22) +
    snowflake(720, 260, 24) +
    `<rect x="260" y="300" width="280" height="26" rx="6" fill="#6D4C41"/>` +
    potPlant(400, 230, 140, 80) +
    `<path d="M310 120Q400 40 490 120L470 310H330Z" fill="#fff" fill-opacity=".55"/>`,
  // The four boards are 12 high and 40 apart, on a bin that reaches from 130 to the ground line at
  // 330. The lid is wider than the bin by 10 on both sides at its lower edge.
  compost: () =>
    backdrop(800, 400, '#F1F8E9', '#FFFFFF', '#8D6E63', 330) +
    `<rect x="280" y="130" width="240" height="200" rx="6" fill="#6D4C41"/>` +
    [160, 200, 240, 280]
      .map((y) => `<rect x="280" y="${y}" width="240" height="12" fill="#5D4037"/>`)
      .join('') +
    `<path d="M270 130H530L510 95H290Z" fill="#4E342E"/>` +
    leaf(140, 300, 80, -60, '#FFB300') +
    leaf(150, 320, 70, -120, C.leaf) +
    `<circle cx="650" cy="300" r="26" fill="#E53935"/>` +
    leaf(650, 275, 30, -60, C.leafDark) +
    `<path d="M600 320q30-40 90-30" stroke="#FFCC80" stroke-width="14" fill="none" stroke-linecap="round"/>`,
  // The 40 chips look scattered but come from remainders, not random numbers, so each run draws
  // the same picture. Chip 1 is at 97,292 and chip 9 at 93,348, since 873 leaves 93 when divided
  // by 780. As 97 and 780 share no factor, no two chips get the same x. Each is turned by -30 to
  // 29 degrees about its own middle, which is 17 right of and 6 below its corner.
  mulch: () =>
    `<rect width="800" height="400" fill="#E1F5FE"/><rect y="250" width="800" height="150" fill="#6D4C41"/>` +
    Array.from(
      { length: 40 },
      (_, i) =>
        `<rect x="${(i * 97) % 780}" y="${255 + ((i * 37) % 120)}" width="34" height="12" rx="5" transform="rotate(${((i * 29) % 60) - 30} ${((i * 97) % 780) + 17} ${261 + ((i * 37) % 120)})" fill="${i % 2 ? '#A1887F' : '#BCAAA4'}"/>`,
    ).join('') +
    sprout(260, 255, 150, C.leaf, 3) +
    sprout(540, 255, 170, C.leafDark, 3) +
    drop(400, 90, 28) +
    sun(700, 80, 30),
  // The large leaf rises at 45 degrees and the aphids are turned by -40 to -50, so they sit along
  // it with small differences. They have to come after the leaf to be seen on it.
  aphids: () =>
    backdrop(400, 400, '#F1F8E9', '#FFFFFF', null) +
    leaf(40, 330, 360, -45, C.leaf) +
    aphid(170, 230, 14, -45) +
    aphid(200, 205, 12, -40) +
    aphid(230, 180, 13, -50) +
    aphid(195, 245, 11, -45) +
    aphid(255, 165, 12, -45) +
    ladybird(300, 290, 34),
  slugs: () =>
    backdrop(400, 400, '#EFEBE9', '#FFFFFF', '#A5D6A7', 300) +
    leaf(290, 300, 110, -70, C.leafDark) +
    leaf(300, 300, 100, -120, C.leaf) +
    snail(160, 255, 48),
  yellowLeaves: () =>
    backdrop(400, 400, '#FFFDE7', '#FFFFFF', null) +
    stem(200, 370, 200, 80, 20, 8) +
    leaf(200, 130, 110, -150, C.leaf) +
    leaf(200, 170, 120, -30, '#FDD835') +
    leaf(200, 240, 120, -155, '#C0CA33') +
    leaf(200, 290, 110, -20, '#FBC02D') +
    leaf(200, 90, 80, -85, C.leafLight),
  // The root ball covers y 175 to 315 and the plant's foot is at 180, just inside its upper edge.
  // The plant is drawn last, so the stem lies over the roots instead of vanishing behind them.
  repotting: () =>
    backdrop(400, 400, '#FBE9E7', '#FFFFFF', '#D7CCC8', 330) +
    pot(280, 220, 150, 110) +
    `<ellipse cx="130" cy="245" rx="62" ry="70" fill="${C.soil}"/>` +
    `<path d="M90 230q40 10 80 0M85 260q45 15 90 0M95 290q35 12 70 0M110 200q20 70 0 100M150 200q-20 70 10 100" stroke="#F5F5F5" stroke-width="4" fill="none"/>` +
    sprout(130, 180, 110, C.leaf, 2),
  seeds: () =>
    backdrop(400, 400, '#FFF8E1', '#FFFFFF', null) +
    `<rect x="70" y="90" width="170" height="230" rx="10" fill="#FFCC80"/><path d="M70 140L155 180L240 140" stroke="#FB8C00" stroke-width="6" fill="none"/>` +
    flower(155, 250, 24, '#F06292') +
    [
      [280, 250],
      [300, 280],
      [320, 245],
      [275, 300],
      [330, 300],
      [305, 320],
    ]
      .map(
        ([x, y]) =>
          `<ellipse cx="${x}" cy="${y}" rx="11" ry="7" fill="#8D6E63" transform="rotate(30 ${x} ${y})"/>`,
      )
      .join(''),
  // Each white flower is a path that starts and ends at the tip of its stem, at 150,260 and
  // 250,230, so a stem and its flower must be moved together. Stems and leaves share the foot
  // 200,560, which the pot, painted last from 540 on, hides from view.
  peaceLily: () =>
    backdrop(400, 800, '#E8EAF6', '#FFFFFF', '#D7CCC8', 680) +
    stem(200, 560, 150, 260, -20, 6) +
    stem(200, 560, 250, 230, 20, 6) +
    `<path d="M150 260C110 200 130 150 150 120C175 160 185 210 150 260Z" fill="#FAFAFA" stroke="#E0E0E0" stroke-width="3"/>` +
    `<path d="M250 230C215 180 230 120 255 95C285 140 285 190 250 230Z" fill="#FAFAFA" stroke="#E0E0E0" stroke-width="3"/>` +
    leaf(200, 560, 220, -120, C.leafDark) +
    leaf(200, 560, 230, -65, C.leafDark) +
    leaf(200, 560, 190, -150, C.leaf) +
    leaf(200, 560, 200, -30, C.leaf) +
    leaf(200, 560, 250, -92, '#388E3C') +
    pot(200, 540, 200, 150, '#ECEFF1', '#CFD8DC'),
  // The outer ring of a rosette has one leaf pointing straight down, which reaches below the rim
  // of its pot: to 310 against a rim at 300 for the top plant, and 5 below the rim for the other
  // two. Drawing the pots afterwards tucks those tips in.
  succulents: () =>
    backdrop(400, 800, '#FFF3E0', '#FFFFFF', '#D7CCC8', 700) +
    rosette(200, 230, 80, '#80CBC4', '#B2DFDB') +
    pot(200, 300, 150, 90, '#B0BEC5', '#90A4AE') +
    rosette(120, 500, 60, '#A5D6A7', '#C8E6C9') +
    pot(120, 555, 120, 80) +
    rosette(285, 530, 55, '#CE93D8', '#E1BEE7') +
    pot(285, 580, 110, 75, '#FFCC80', '#FFB74D'),
  // The three largest leaves start exactly where the three stems end, so their first two numbers
  // repeat the stem's end point. The pot is last and covers the common foot of the stems, 20 below
  // its rim.
  revive: () =>
    backdrop(400, 800, '#E0F2F1', '#FFFFFF', '#D7CCC8', 680) +
    stem(200, 560, 120, 260, -30, 8) +
    stem(200, 560, 280, 220, 30, 8) +
    stem(200, 560, 200, 150, 0, 8) +
    leaf(120, 260, 150, -150, C.leafDark) +
    leaf(280, 220, 150, -30, C.leaf) +
    leaf(200, 150, 130, -90, C.leafLight) +
    leaf(160, 420, 120, -160, C.leaf) +
    leaf(240, 400, 120, -20, C.leafDark) +
    sun(320, 90, 26) +
    drop(80, 110, 22) +
    pot(200, 540, 190, 150, '#5C6BC0', '#3F51B5'),
};

// ---------------------------------------------------------------------------------------------
// Content. Related links use the app scheme with the route (no leading slash) after it.

const APP = 'tarvenuV3://';
/**
 * This id names the folder of the first article and of the two extra documents main() writes
 * beside it, and it is part of several example links. It has one definition because those links
 * work only while they name the same folder.
 */
const PAGE1 = 'custompage_1615375469_96584235ee';
/**
 * Used both as the link target in the first article and as the name of the file written, so the
 * two can't drift apart. It is a relative name, which works because both documents are in one
 * folder.
 */
const LINKS_FILE = 'links.html';
/**
 * Goes into the heading of linksHtml() as it is, while documentHtml() escapes it for the title
 * tag. It must therefore stay free of characters that mean something in HTML.
 */
const LINKS_TITLE = 'Link examples';
const LINKS_LINK_TEXT = 'See examples of every kind of link';

/** The link examples reached from page 1: one entry for each way a document can link out. */
const TRY_LINKS = [
  ['Open watering guide (app link)', `${APP}custompage_1667894118_9d856e4516`],
  [
    'Open watering guide document (app link with file)',
    'tarvenuv3://custompage_1667894118_9d856e4516/index.html',
  ],
  ['Open planning notes (app link to document)', `${APP}${PAGE1}/more.html`],
  ['Open missing notes (app link to missing document)', `${APP}${PAGE1}/missing.html`],
  ['Open planning notes with query (app link)', `${APP}${PAGE1}/more.html?week=1`],
  ['Back to the guide dashboard (app link)', `${APP}dashboard_1615373670_d9b8cb1a97`],
  ['About this app (app link)', `${APP}about`],
  ['Open unknown page (app link)', `${APP}custompage_0000000000_0000000000`],
  ['Open soil guide (lower-case app link)', 'tarvenuv3://custompage_1667894277_6eb0cf1e07'],
  ['Read planning notes here (relative link)', 'more.html'],
  ['Visit example.com (http link)', 'http://example.com/'],
  ['Visit example.com (https link)', 'https://example.com/'],
  ['Visit EXAMPLE.COM (upper-case HTTPS link)', 'HTTPS://EXAMPLE.COM/'],
  ['Email the garden club (mailto link)', 'mailto:club@example.com?subject=Garden%20question'],
  ['Call the plant helpline (tel link)', 'tel:+15550100'],
  ['Text a gardening friend (sms link)', 'sms:+15550101'],
  ['Rate the guide (market link)', 'market://details?id=com.example.greenthumb'],
];

/**
 * The 29 articles in page-table order: id, tile image file, its shape, artwork, optional
 * caption, paragraphs, tips, related page numbers (1-based) and extra links.
 */
const PAGES = [
  {
    id: PAGE1,
    image: 'file_1667894652754.png',
    shape: 'square',
    art: 'firstGarden',
    body: [
      'Every garden starts small. A single pot of herbs on a sunny sill teaches you more about light, water and soil than a shelf of books. This guide walks you through the basics in short, practical articles you can read in a few minutes.',
      'Begin by watching your space for a day. Note where the sun falls in the morning and in the afternoon, where the wind is strongest and how far you would have to carry water. Those three things decide what will grow well for you.',
      'Pick two or three easy plants, such as lettuce, radishes and a pot of basil, and grow them well rather than twenty plants badly. A good first season is what keeps gardeners going.',
    ],
    tips: [
      'Choose containers with drainage holes.',
      'Buy a bag of good potting mix instead of digging up garden soil.',
      'Keep a notebook of sowing dates, weather and what worked.',
    ],
    related: [2, 3],
    links: [[`${LINKS_LINK_TEXT}`, LINKS_FILE]],
  },
  {
    id: 'custompage_1667894118_9d856e4516',
    image: 'file_1667894734095.png',
    shape: 'square',
    art: 'watering',
    body: [
      'More container plants die from too much water than from too little. Roots need air as well as moisture, and a pot that never dries out slowly suffocates them.',
      'Check before you water: push a finger into the mix up to the first knuckle. If it feels dry, water thoroughly until it runs from the drainage holes; if it is still damp, wait a day and check again.',
      'Water in the morning so that leaves dry during the day, and aim at the soil rather than the foliage. In hot spells small pots may need water twice a day, while large tubs can go several days between drinks.',
    ],
    tips: [
      'Empty saucers half an hour after watering.',
      'Group pots together so they shade each other.',
      'Collect rainwater: most plants prefer it to tap water.',
    ],
    related: [3, 21],
    links: [
      ['Next: choosing the right soil (app link)', `${APP}custompage_1667894277_6eb0cf1e07`],
      ['Rainfall tables on example.org (https link)', 'https://example.org/rainfall'],
    ],
  },
  {
    id: 'custompage_1667894277_6eb0cf1e07',
    image: 'file_1667894584747.png',
    shape: 'square',
    art: 'soil',
    body: [
      'Garden soil is alive. It holds fungi, bacteria, worms and countless tiny creatures that feed your plants. In a pot, though, ordinary garden soil packs down hard and drains badly.',
      'For containers use a peat-free multipurpose potting mix. Add a handful of grit or perlite for herbs and succulents, which hate wet roots, and some well-rotted compost for hungry crops such as tomatoes.',
      'In beds, improve the soil you have instead of replacing it. A layer of compost spread every autumn is pulled down by worms over winter and slowly turns heavy clay or thin sand into crumbly loam.',
    ],
    tips: [
      'Squeeze a damp handful: clay stays in a ball, sand falls apart.',
      'Never dig soil while it is waterlogged.',
      'Refresh the top few centimetres of each pot every spring.',
    ],
    related: [20, 25],
    links: [
      ['Email a soil question (mailto link)', 'mailto:soil@example.com'],
      ['Back to your first garden (lower-case app link)', `tarvenuv3://${PAGE1}`],
    ],
  },
  {
    id: 'custompage_1667894846_2361d70bcc',
    image: 'file_1667894943383.jpg',
    shape: 'square',
    art: 'sunlight',
    body: [
      'Light is food for plants. Fruiting crops such as tomatoes, peppers and courgettes need at least six hours of direct sun a day; leafy crops and many herbs manage with four.',
      'A south-facing spot (north-facing in the southern hemisphere) gets the most sun. East-facing windows give gentle morning light that suits most houseplants, while west-facing ones can be hot in the afternoon.',
      'Read the signs. Pale, stretched stems that lean towards the window mean too little light; bleached or scorched patches mean too much. Give pots a quarter turn every week to keep growth even.',
    ],
    tips: [
      'Light-coloured walls reflect extra light onto plants.',
      'Clean windows let in noticeably more light in winter.',
      'Move seedlings outdoors gradually over a week.',
    ],
    related: [7, 17],
    links: [['Call the garden centre (tel link)', 'tel:+15550102']],
  },
  {
    id: 'custompage_1667895650_5cd722382b',
    image: 'file_1667897279904.png',
    shape: 'square',
    art: 'feeding',
    body: [
      'Plants need three main nutrients: nitrogen for leaves, phosphorus for roots and potassium for flowers and fruit. Fertiliser labels list them as N, P and K, always in that order.',
      'Fresh potting mix feeds a plant for about six weeks. After that, give container plants a liquid feed every one to two weeks from spring to late summer. Tomato feed, rich in potassium, suits anything that flowers or fruits.',
      'More is not better. Too much fertiliser burns roots and produces soft, sappy growth that pests love. Water first, feed at the strength on the label and stop feeding in winter, when growth slows.',
    ],
    tips: [
      'Never feed a plant whose soil is bone dry.',
      'Comfrey and nettle teas make free liquid feeds.',
      'Slow-release granules suit busy gardeners.',
    ],
    related: [20, 24],
    links: [],
  },
  {
    id: 'custompage_1667896147_f9587249e7',
    image: 'file_1667897114845.png',
    shape: 'square',
    art: 'pruning',
    body: [
      'Pruning sounds drastic, but most plants respond to a careful cut by growing bushier and healthier. All you need is a pair of sharp, clean secateurs and a little confidence.',
      'Start with the three Ds: remove anything dead, damaged or diseased. Then take out stems that cross and rub against each other. Cut just above a bud or a pair of leaves, sloping the cut away from the bud.',
      'Soft herbs such as basil and mint need no tools at all. Pinch out the tips regularly and the plant branches out instead of growing tall and flowering.',
    ],
    tips: [
      'Wipe blades between plants to avoid spreading disease.',
      'Prune spring-flowering shrubs straight after they flower.',
      'Never remove more than a third of a plant at once.',
    ],
    related: [9, 24],
    links: [],
  },
  {
    id: 'custompage_1615461439_5f15674517',
    image: 'file_1667898176419.png',
    shape: 'square',
    art: 'tomatoes',
    body: [
      'Tomatoes are the classic balcony crop. A single plant in a large pot can give you several kilograms of fruit from midsummer until the first cold nights.',
      'Choose a bush or dwarf variety for small spaces, or a tall cordon variety tied to a cane. Plant in a pot of at least 20 litres, burying the stem deeper than it grew before: it will root along its length.',
      'Water evenly, as uneven watering causes split fruit and black patches on the base. Once the first flowers set, feed weekly with tomato feed, and on cordon types pinch out the side shoots that grow between stem and leaf.',
    ],
    tips: [
      'Cherry tomatoes ripen faster than large ones.',
      'Shake flowering trusses gently to help pollination.',
      'Pick fruit when fully coloured for the best flavour.',
    ],
    related: [4, 12],
    links: [],
  },
  {
    id: 'custompage_1615468583_a923511e6a',
    image: 'file_1667898562972.png',
    shape: 'square',
    art: 'lettuce',
    body: [
      'Lettuce is quick, forgiving and happy in a shallow trough. Loose-leaf types let you pick a few leaves at a time, so one sowing keeps the salad bowl going for weeks.',
      'Sow a short row or a pinch of seed every three weeks from early spring to late summer. Cover the seed very thinly: lettuce needs light to germinate and sulks in hot soil above 25 °C.',
      'In summer give lettuce some afternoon shade and water regularly, or it will bolt, running up to flower and turning bitter. Harvest in the cool of the morning when leaves are crisp.',
    ],
    tips: [
      'Pick outer leaves and leave the heart to keep growing.',
      'Red varieties are less attractive to slugs.',
      'Winter lettuces survive under a cloche.',
    ],
    related: [10, 23],
    links: [],
  },
  {
    id: 'custompage_1615468695_99adc7e099',
    image: 'file_1667898635919.png',
    shape: 'square',
    art: 'herbs',
    body: [
      'A windowsill of herbs is the most useful garden there is: a few leaves of basil, parsley or chives lift any meal, and the plants sit right by the kitchen.',
      'Give herbs the brightest sill you have. Mediterranean herbs such as thyme, rosemary and oregano like dry, gritty compost; leafy herbs such as parsley, coriander and chives prefer it evenly moist.',
      'Supermarket pots are really dozens of seedlings crammed together. Split one into three or four clumps and pot them up separately, and they will grow on for months instead of collapsing in a week.',
    ],
    tips: [
      'Pinch basil above a pair of leaves to keep it bushy.',
      'Grow mint in its own pot: it takes over.',
      'Harvest little and often.',
    ],
    related: [6, 2],
    links: [],
  },
  {
    id: 'custompage_1667898934_29442522c3',
    image: 'file_1667898635919.png',
    shape: 'square',
    art: 'radishes',
    body: [
      'Radishes are the quickest reward in the vegetable garden: sown today, they can be on the table in four weeks. That makes them perfect for children and impatient beginners.',
      'Sow thinly, about a centimetre deep and a few centimetres apart, in any pot at least 15 cm deep. Keep the soil moist; dry spells make radishes woody and hot.',
      'Pull them as soon as they reach marble size. Left too long they split or turn pithy, so sow a short row every two weeks rather than a long row once.',
    ],
    tips: [
      'Sow radishes between slower crops to use the space.',
      'Young radish leaves are good in salads.',
      'Winter radishes are sown in late summer.',
    ],
    related: [8, 14],
    links: [],
  },
  {
    id: 'custompage_1667899216_5379fdf623',
    image: 'file_1667898635919.png',
    shape: 'square',
    art: 'courgettes',
    body: [
      'One healthy courgette plant feeds a family, and two feed the neighbours too. They grow fast, crop for months and need little more than sun, food and plenty of water.',
      'Sow seeds on their edge in small pots indoors in spring, and plant out after the last frost into rich soil or a container of at least 40 litres. Give each plant about a square metre.',
      'Pick courgettes when they are 10 to 15 cm long. Regular picking keeps new fruit coming; one forgotten under the leaves quickly becomes a marrow and slows the plant down.',
    ],
    tips: [
      'Water at the base to avoid powdery mildew.',
      'Early fruit may drop until male flowers appear.',
      'The flowers are edible too.',
    ],
    related: [16, 21],
    links: [],
  },
  {
    id: 'custompage_1667899466_4cc58f1dea',
    image: 'file_1667898635919.png',
    shape: 'square',
    art: 'peppers',
    body: [
      'Sweet peppers love warmth and reward patience. Grown in pots on a sunny patio or windowsill, they turn from green to red, yellow or orange as the summer goes on.',
      'Sow early, in late winter, on a warm sill, because peppers grow slowly. Move them into 5 to 10 litre pots once roots fill their small ones, and keep them indoors until nights stay above 10 °C.',
      'Feed with tomato feed once flowers appear and keep the compost just moist. Green peppers are simply unripe: leave some on the plant and they sweeten as they colour.',
    ],
    tips: [
      'Support heavy plants with a short cane.',
      'Mist flowers in dry weather to help fruit set.',
      'Chilli peppers need the same care.',
    ],
    related: [7, 16],
    links: [],
  },
  {
    id: 'custompage_1667899552_1fb70ad5d0',
    image: 'file_1667898635919.png',
    shape: 'square',
    art: 'beans',
    body: [
      'Climbing beans and peas make the most of a small space by growing upwards. A wigwam of canes in a large pot can give you a summer of tender pods.',
      'Peas like cool weather and are sown in early spring; beans need warm soil and go in after the last frost. Push two seeds into the soil at the foot of each cane, 5 cm deep, and keep the stronger seedling.',
      'Guide the young shoots to their supports and they will twine up by themselves. Pick pods young and often: the more you pick, the more the plants produce.',
    ],
    tips: [
      'Beans and peas add nitrogen to the soil.',
      'Mulch to keep roots cool and moist.',
      'Leave roots in the ground after harvest.',
    ],
    related: [21, 26],
    links: [],
  },
  {
    id: 'custompage_1667899692_a2ba3a7929',
    image: 'file_1667898635919.png',
    shape: 'square',
    art: 'carrots',
    body: [
      'Carrots grown in a deep container avoid the stones and heavy soil that make them fork, and sit above the height of the carrot fly, their worst pest.',
      'Use a pot at least 30 cm deep filled with light, sandy compost. Scatter seed thinly over the surface, cover with a centimetre of compost and keep it moist until the feathery seedlings appear.',
      'Thin seedlings to about 3 cm apart, preferably in the evening when the flies are less active. Short, round varieties are ready in ten weeks; longer ones take a few weeks more.',
    ],
    tips: [
      'Do not add fresh manure: it makes carrots fork.',
      'Water steadily to prevent splitting.',
      'Sow every few weeks for a steady supply.',
    ],
    related: [10, 3],
    links: [],
  },
  {
    id: 'custompage_1667899767_f6ba02eaf6',
    image: 'file_1667898635919.png',
    shape: 'square',
    art: 'strawberries',
    body: [
      'Strawberries in a hanging basket are out of reach of slugs, easy to pick and lovely to look at. The fruit hangs clean over the edge instead of rotting on the ground.',
      'Plant four or five young plants in a 35 cm basket of multipurpose compost in spring, with the crown of each plant level with the surface. Hang the basket in full sun, sheltered from strong wind.',
      'Baskets dry out fast, so water daily in summer and feed weekly with tomato feed once flowers open. Everbearing varieties crop in flushes from early summer to autumn.',
    ],
    tips: [
      'Remove runners to keep the plants fruiting.',
      'Replace plants every three years.',
      'Pick berries with their green stalk attached.',
    ],
    related: [2, 23],
    links: [],
  },
  {
    id: 'custompage_1665899390_8b56114711',
    image: 'file_1667979873364.png',
    shape: 'wide',
    art: 'sowing',
    body: [
      'Sowing seeds indoors gives slow or tender crops a head start, weeks before it is warm enough outside. A bright windowsill and a few small pots are all you need.',
      'Fill pots or modules with fine seed compost, firm it gently and water before sowing. Sow two or three seeds per module, cover to about twice their own depth and keep them warm.',
      'Once seedlings appear, light matters more than heat. Turn them daily so they grow straight, thin to the strongest one and move them outdoors gradually once the frosts are over.',
    ],
    tips: [
      'Label every pot with the plant and the date.',
      'Water from below to avoid disturbing seeds.',
      'Old seed germinates less well: check the packet date.',
    ],
    related: [11, 12],
    links: [],
  },
  {
    id: 'custompage_1667979553_7fcc08385d',
    image: 'file_1667979846108.png',
    shape: 'wide',
    art: 'summer',
    body: [
      'Summer heat is hard on plants in pots: their roots sit in a small volume of compost that warms up quickly and dries out even faster.',
      'Water deeply early in the morning and, in heatwaves, again in the evening. Move pots out of the afternoon sun or give them temporary shade from a sheet or an umbrella.',
      'Dark pots soak up heat, so wrap them or set them inside a larger pale pot. Standing pots on saucers of damp gravel raises the humidity around the leaves.',
    ],
    tips: [
      'Wilting at midday is normal; wilting at dawn is not.',
      'Skip feeding during a heatwave.',
      'Ask a neighbour to water while you are away.',
    ],
    related: [2, 21],
    links: [],
  },
  {
    id: 'custompage_1667979914_4ae41f6ca2',
    image: 'file_1667979846108.png',
    shape: 'wide',
    art: 'bulbs',
    body: [
      'Autumn is the time to plant for spring. A bag of bulbs tucked into pots or borders now gives you colour when the garden is waking up.',
      'Plant daffodils and crocuses in early autumn and tulips later, in late autumn, when the colder soil helps them avoid disease. Set each bulb pointed end up at two to three times its own depth.',
      'For a long show in a single pot, layer bulbs like a lasagne: large tulips at the bottom, daffodils in the middle and small crocuses or grape hyacinths on top.',
    ],
    tips: [
      'Choose firm bulbs with no mould.',
      'Cover pots with wire mesh to keep squirrels off.',
      'Let leaves die back naturally after flowering.',
    ],
    related: [19, 26],
    links: [],
  },
  {
    id: 'custompage_1667980161_5554ca4b15',
    image: 'file_1667979846108.png',
    shape: 'wide',
    art: 'winter',
    body: [
      'In winter, roots in pots are exposed on every side, so a hard frost that a plant in the ground would shrug off can kill it in a container.',
      'Group pots together against a house wall, where it is warmer, and raise them on pot feet so that water drains away instead of freezing around the roots.',
      'Wrap pots in bubble wrap or hessian and cover tender plants with horticultural fleece on frosty nights. Water only sparingly: wet compost freezes harder than dry.',
    ],
    tips: [
      'Terracotta can crack in frost: choose frost-proof pots.',
      'Bring tender herbs indoors before the first frost.',
      'Remove fleece on mild days to let plants breathe.',
    ],
    related: [18, 17],
    links: [],
  },
  {
    id: 'custompage_1667980312_3c08f37c1d',
    image: 'file_1667979846108.png',
    shape: 'wide',
    art: 'compost',
    body: [
      'Compost turns kitchen peelings and garden waste into the best soil improver there is, for free. Even a small bin on a balcony or in a corner of the yard makes a difference.',
      'Mix greens, such as vegetable scraps, fresh grass clippings and coffee grounds, with browns, such as cardboard, dry leaves and paper, in roughly equal amounts. Too many greens make a slimy heap; too many browns a slow one.',
      'Turn or stir the heap every few weeks to let air in. After six months to a year the bottom layer becomes dark, crumbly and sweet-smelling: it is ready to use.',
    ],
    tips: [
      'Leave out meat, dairy and cooked food.',
      'Chop large pieces so they rot faster.',
      'Keep the heap as moist as a wrung-out sponge.',
    ],
    related: [3, 21],
    links: [],
  },
  {
    id: 'custompage_1667980465_8121a63af4',
    image: 'file_1667979846108.png',
    shape: 'wide',
    art: 'mulch',
    body: [
      'A mulch is a layer of material spread over the soil. It keeps moisture in, keeps weeds down and protects the soil from baking sun and battering rain.',
      'Spread a layer about 5 cm deep over moist soil in late spring, keeping it a few centimetres away from stems. Bark chips, compost, straw, leaf mould and even gravel all work.',
      'Organic mulches are slowly pulled into the soil by worms and improve it as they go, so top them up each year. In pots, a layer of gravel or bark cuts watering noticeably.',
    ],
    tips: [
      'Never mulch dry soil: water first.',
      'Straw suits strawberries and courgettes.',
      'Leaf mould is free: bag up autumn leaves.',
    ],
    related: [2, 20],
    links: [],
  },
  {
    id: 'custompage_1665898810_6136e95119',
    image: 'file_1667892167791.png',
    shape: 'square',
    art: 'aphids',
    body: [
      'Aphids, also called greenfly or blackfly, cluster on soft shoot tips and the undersides of leaves, sucking sap and leaving a sticky coating behind.',
      'Check new growth every few days in spring. Small colonies are easy to deal with: squash them between finger and thumb or knock them off with a firm jet of water.',
      'Encourage natural predators. Ladybirds, lacewings and hoverflies eat aphids by the hundred, so grow a few flowers nearby and avoid sprays that kill the helpers too.',
    ],
    tips: [
      'Ants farming aphids are a sign of a colony.',
      'Overfed, soft growth attracts aphids.',
      'A soapy water spray works on heavy infestations.',
    ],
    related: [23, 5],
    links: [],
  },
  {
    id: 'custompage_1665898986_5e2130a159',
    image: 'file_1667892168013.png',
    shape: 'square',
    art: 'slugs',
    body: [
      'Slugs and snails can strip a row of seedlings in one damp night. They are part of a healthy garden, though, so the aim is to protect your plants rather than to wipe them out.',
      'Go out with a torch after rain and pick them off: it is the most effective control there is. Raised pots, copper tape and rings of grit also make young plants harder to reach.',
      'Welcome the creatures that eat them. Frogs, toads, hedgehogs and birds all hunt slugs, and a small pond or a log pile gives them a place to live.',
    ],
    tips: [
      'Grow seedlings on to a sturdy size before planting out.',
      'Water in the morning, not the evening.',
      'A beer trap sunk in the soil catches many slugs.',
    ],
    related: [8, 22],
    links: [],
  },
  {
    id: 'custompage_1665899119_a8ef823cbc',
    image: 'file_1667892168194.png',
    shape: 'square',
    art: 'yellowLeaves',
    body: [
      'Yellow leaves are a plant\u2019s way of saying something is wrong, and where the yellowing appears tells you what. Old leaves turning yellow one at a time is normal ageing.',
      'Yellowing of many lower leaves, with soggy compost, usually means overwatering. Yellowing between green veins on new leaves points to a lack of iron or magnesium, common in chalky soil.',
      'A whole plant turning pale and yellow-green is often simply hungry: feed it. Sudden yellowing after a move can be shock from a change of light or temperature and usually passes.',
    ],
    tips: [
      'Check the drainage hole is not blocked.',
      'Rainwater helps plants that dislike lime.',
      'Remove fully yellow leaves: they will not recover.',
    ],
    related: [2, 5],
    links: [],
  },
  {
    id: 'custompage_1667981435_578eb29ebe',
    image: 'file_1667892168194.png',
    shape: 'square',
    art: 'repotting',
    body: [
      'A plant that dries out within a day of watering, or has roots poking from the drainage holes, has run out of room. Repotting gives it fresh compost and space to grow.',
      'Water the plant an hour before, then ease it out of its pot. If the roots circle tightly, tease them apart gently with your fingers so that they grow out into the new compost.',
      'Move up only one size, about 5 cm wider. Set the plant at the same depth as before, fill around it with fresh compost, firm lightly and water well.',
    ],
    tips: [
      'Spring is the best time to repot most plants.',
      'A pot that is too big stays wet and rots roots.',
      'Keep repotted plants out of strong sun for a week.',
    ],
    related: [3, 29],
    links: [],
  },
  {
    id: 'custompage_1667981596_8b32a22613',
    image: 'file_1667892168194.png',
    shape: 'square',
    art: 'seeds',
    body: [
      'Saving seed from your own plants is free, satisfying and, over a few years, gives you plants suited to your own garden.',
      'Start with easy crops that come true from seed: beans, peas, tomatoes, lettuce and many flowers. Avoid seed from F1 hybrid varieties, which do not grow like their parents.',
      'Let pods and seed heads dry on the plant, then pick them on a dry day. Spread the seed out for a week, pack it into labelled paper envelopes and keep it somewhere cool and dry.',
    ],
    tips: [
      'Tomato seed needs a few days\u2019 soaking to clean it.',
      'Share spare seed with friends and neighbours.',
      'Most seed keeps for two to five years.',
    ],
    related: [13, 16],
    links: [],
  },
  {
    id: 'custompage_1665934520_e0b2a2a501',
    image: 'file_1667981940972.jpg',
    shape: 'tall',
    art: 'peaceLily',
    body: [
      'The peace lily is one of the easiest flowering houseplants, with glossy dark leaves and white flowers that appear on and off all year.',
      'It grows well in medium light and tolerates shade, but flowers best in a bright spot out of direct sun. It likes warmth and dislikes cold draughts.',
      'It shows when it is thirsty: the whole plant droops. Water thoroughly and it perks up within hours, though it is better not to let it get that dry too often.',
    ],
    tips: [
      'Wipe the leaves to keep them dust-free.',
      'Brown leaf tips often mean dry air.',
      'Keep away from pets: it is mildly toxic.',
    ],
    related: [29, 24],
    links: [],
  },
  {
    id: 'custompage_1667981973_c93306d9ac',
    image: 'file_1667981940972.jpg',
    shape: 'tall',
    art: 'succulents',
    body: [
      'Succulents store water in their thick leaves, which makes them ideal for forgetful gardeners and sunny windowsills.',
      'Plant them in a gritty cactus compost in a pot with a drainage hole, and give them the brightest light you can. Too little light makes them stretch and lose their compact rosettes.',
      'Water thoroughly, then let the compost dry out completely before watering again. In winter most succulents need water only once a month or less.',
    ],
    tips: [
      'Overwatering is the main cause of failure.',
      'A single fallen leaf can root into a new plant.',
      'Turn pots regularly so rosettes stay even.',
    ],
    related: [4, 27],
    links: [],
  },
  {
    id: 'custompage_1667982434_ae70195770',
    image: 'file_1667981940972.jpg',
    shape: 'tall',
    art: 'revive',
    body: [
      'Even a sad-looking houseplant can usually be saved. Start by working out what went wrong: light, water and roots are behind most problems.',
      'Feel the compost. If it is soaking wet and smells sour, let it dry out and check the roots; trim any that are brown and mushy and repot into fresh compost. If it is bone dry, soak the whole pot in a bowl of water for half an hour.',
      'Move the plant to bright, indirect light, cut off dead leaves and stems, and hold back on fertiliser until new growth appears. Then be patient: recovery takes weeks.',
    ],
    tips: [
      'Look under the leaves for pests.',
      'New growth is the sign a plant has recovered.',
      'Take cuttings from healthy stems as a back-up.',
    ],
    related: [25, 24],
    links: [],
  },
];

// ---------------------------------------------------------------------------------------------
// Documents

const STYLE = `
  :root { color-scheme: light; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, 'Segoe UI', Roboto, Helvetica, Arial, sans-serif;
    font-size: 17px; line-height: 1.55; color: #23302a; background: #f6faf7; }
  main { max-width: 680px; margin: 0 auto; padding: 16px 18px 40px; }
  .hero { display: block; width: 100%; height: auto; border-radius: 14px; background: #e8f3ec; }
  .hero.tall { width: 42%; float: right; margin: 0 0 12px 14px; }
  h1 { font-size: 1.6em; line-height: 1.2; color: #1b4965; margin: 18px 0 10px; }
  h2 { font-size: 1.15em; color: #2e7d32; margin: 26px 0 8px; clear: both; }
  p { margin: 0 0 14px; }
  ul { padding-left: 22px; margin: 0 0 14px; }
  li { margin: 4px 0; }
  a { color: #1565c0; text-underline-offset: 2px; }
  .links { list-style: none; padding: 0; }
  .links li { margin: 0; border-bottom: 1px solid #dbe7df; }
  .links a { display: block; padding: 11px 4px; text-decoration: none; }
  .tip { background: #e8f5e9; border-left: 4px solid #66bb6a; padding: 10px 14px 10px 34px; border-radius: 6px; }
`;

/**
 * The title is escaped here, but content is inserted as finished HTML, so callers have to escape
 * their own texts first. The styles are copied into each document, which lets it be shown without
 * loading a separate stylesheet.
 */
const documentHtml = (title, content) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
${content}
</main>
</body>
</html>
`;

/**
 * Takes pairs with the visible text first and the address second. Both are escaped, so an address
 * with several query values may be written with plain ampersands in the data and still gives a
 * valid attribute.
 */
const linkList = (links) =>
  `<ul class="links">\n${links.map(([text, href]) => `<li><a href="${esc(href)}">${esc(text)}</a></li>`).join('\n')}\n</ul>`;

/**
 * Builds one article from its entry in PAGES. The picture is named without a folder, so it must be
 * saved next to this index.html, which is where main() puts it.
 */
function articleHtml(page, titles) {
  const title = titles[page.id];
  // The size of the drawn picture goes into the image tag. The browser can then keep the right
  // space free before the picture has loaded, even though the styles scale it to the page width.
  const [w, h] = SIZE[page.shape];
  // The picture stands before the heading because a tall one floats to the right, and only what
  // follows a floating element flows around it. Its alt text is empty since it is decoration and
  // the title comes right after it.
  const parts = [
    `<img class="hero${page.shape === 'tall' ? ' tall' : ''}" src="${page.image}" width="${w}" height="${h}" alt="">`,
    `<h1>${esc(title)}</h1>`,
    ...page.body.map((text) => `<p>${esc(text)}</p>`),
    `<h2>Quick tips</h2>`,
    `<ul class="tip">\n${page.tips.map((tip) => `<li>${esc(tip)}</li>`).join('\n')}\n</ul>`,
  ];
  // Most entries have no extra links, and without this test they would show a heading with an
  // empty list under it.
  if (page.links.length > 0) {
    parts.push('<h2>Useful links</h2>', linkList(page.links));
  }
  // Related pages are given by position, counted from 1, so [2, 3] on the first page means
  // PAGES[1] and PAGES[2], the watering and soil guides. Inserting or moving an article shifts
  // these numbers for the pages after it. A number outside the list stops the script here, because
  // there is no entry to take an id from.
  const related = page.related.map((n) => {
    const target = PAGES[n - 1].id;
    // The link text is looked up by the target's id, so it reads the same as the heading of the
    // article it opens.
    return [titles[target], `${APP}${target}`];
  });
  parts.push('<h2>Related guides</h2>', linkList(related));
  return documentHtml(title, parts.join('\n'));
}

/**
 * The paragraphs here are written as HTML and pass through no escaping, so special characters must
 * be typed as entities. Its way back is the relative name index.html, which leads to the first
 * article only because main() saves this document in that article's folder.
 */
const moreHtml = () =>
  documentHtml(
    'Planning Notes for a First Garden',
    [
      '<h1>Planning Notes for a First Garden</h1>',
      '<p>A month-by-month plan keeps a first garden manageable. Here is a simple four-week start for a balcony or a small bed.</p>',
      '<h2>Four weeks to a first harvest</h2>',
      '<ul>',
      '<li><strong>Week 1:</strong> watch the light, buy pots with drainage holes and a bag of potting mix.</li>',
      '<li><strong>Week 2:</strong> sow radishes and lettuce; pot up a supermarket basil.</li>',
      '<li><strong>Week 3:</strong> thin the seedlings and start a watering routine.</li>',
      '<li><strong>Week 4:</strong> pull your first radishes and pick the outer lettuce leaves.</li>',
      '</ul>',
      '<p>Write down what you sowed and when. Next season your notes will be the most useful gardening book you own.</p>',
      linkList([
        ['Back to Start Here (relative link)', 'index.html'],
        ['Open the radish guide (app link from notes)', `${APP}custompage_1667898934_29442522c3`],
      ]),
    ].join('\n'),
  );

/**
 * The way back is a list of its own, apart from the examples, so TRY_LINKS holds nothing but
 * examples. Like the planning notes, this document relies on being saved beside the first article.
 */
const linksHtml = () =>
  documentHtml(
    LINKS_TITLE,
    [
      `<h1>${LINKS_TITLE}</h1>`,
      '<p>Each link below shows one way a page of this guide can link out: to another guide page, to a document, to a web site, or to another app. The words in brackets say which kind it is.</p>',
      linkList(TRY_LINKS),
      linkList([['Back to Start Here (relative link)', 'index.html']]),
    ].join('\n'),
  );

// ---------------------------------------------------------------------------------------------
// Images

const fontFace = () => {
  // Read from the installed packages, so the dependencies must be in place; a missing file stops
  // the script before any picture is drawn.
  const font = readFileSync(
    join(ROOT, 'node_modules/@fontsource/lato/files/lato-latin-700-normal.woff2'),
  );
  // The font is put inside the page as base64 because the page is set from a string and has no
  // folder from which a font file could be found. Family and weight must match the text elements,
  // which ask for Lato at 700; otherwise the browser picks another font and the width estimate for
  // captions no longer fits.
  return `@font-face { font-family: 'Lato'; font-weight: 700; src: url(data:font/woff2;base64,${font.toString('base64')}) format('woff2'); }`;
};

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. No margin, no scroll bars
 * and display:block keep the drawing exactly on the viewport; an inline SVG would leave a small
 * gap for text below it. The page itself is transparent, which only shows when the screenshot
 * leaves out the white default background.
 */
const svgPage = (font, w, h, inner) =>
  `<!DOCTYPE html><html><head><style>${font} html,body{margin:0;overflow:hidden}svg{display:block}</style></head>` +
  `<body style="background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg></body></html>`;

/**
 * Returns width, height and drawing as a triple, the form render() takes. The leaves start outside
 * the picture, for example at x -20 or 560 on a width of 540, so they seem to grow in from the
 * edges. Their colours are close to the backdrop, which leaves them faint behind whatever is
 * placed on top.
 */
function mainBackground() {
  const [w, h] = [540, 960];
  return [
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#EEF6F0"/>` +
      leaf(-20, 120, 260, -25, '#DDEEE2') +
      leaf(-30, 200, 220, 10, '#E3F1E7') +
      leaf(560, 520, 280, -160, '#DDEEE2') +
      leaf(560, 600, 220, 170, '#E3F1E7') +
      leaf(-20, 900, 250, -40, '#DDEEE2') +
      leaf(300, 990, 200, -100, '#E3F1E7'),
  ];
}

/**
 * Gives the same triple as mainBackground(). The two hills overlap, with the darker one drawn
 * second and therefore in front. Plants come after the hills, with their feet low enough to stand
 * on them. Both text lines are centred by text-anchor at half the width, so they stay in the
 * middle if the wording changes.
 */
function startBackground() {
  const [w, h] = [540, 960];
  return [
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#D9F0FB"/>` +
      sun(455, 75, 34) +
      cloud(90, 330, 34) +
      cloud(430, 560, 26) +
      // The name sits high so that the centred start button does not cover it.
      `<text x="${w / 2}" y="190" font-family="Lato" font-weight="700" font-size="52" text-anchor="middle" fill="${C.ink}">Green Thumb</text>` +
      `<text x="${w / 2}" y="245" font-family="Lato" font-weight="700" font-size="34" text-anchor="middle" fill="#2E7D32">Garden Guide</text>` +
      `<path d="M0 760Q140 680 280 740T540 720V960H0Z" fill="#A5D6A7"/><path d="M0 830Q180 770 360 820T540 800V960H0Z" fill="#81C784"/>` +
      sprout(90, 850, 110, C.leafDark, 2) +
      sprout(450, 840, 130, C.leaf, 3) +
      tulip(200, 790, 26, '#E91E63') +
      tulip(340, 800, 24, '#FFB300'),
  ];
}

// The button's tile is 2 columns wide and 4 column widths high (1:2), so the picture is drawn
// in that shape: a button in the middle, transparent elsewhere so the background shows.
function dashboardButton() {
  // The shadow is the button's own shape moved down by 12 at a quarter of full strength. The
  // lighter upper half takes two pieces: a rounded one from 440 to 540, and a square one from 500
  // to 540 that fills in its lower round corners, so the colours meet in a straight line. A change
  // to the radius of 40 has to be made in both.
  const [w, h] = [500, 1000];
  return [
    w,
    h,
    `<rect x="30" y="452" width="440" height="200" rx="40" fill="#1B5E20" fill-opacity=".25"/>` +
      `<rect x="30" y="440" width="440" height="200" rx="40" fill="#2E7D32"/>` +
      `<rect x="30" y="440" width="440" height="100" rx="40" fill="#388E3C"/><rect x="30" y="500" width="440" height="40" fill="#388E3C"/>` +
      potPlant(100, 580, 70, 52, C.leafLight) +
      `<path d="M420 520l24 20-24 20" stroke="#C8E6C9" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ];
}

/**
 * Joins the two numbers of the shape with the drawing, so a wide page gives 800, 400 and its SVG
 * text. An art name with no entry in ART fails here, since there is no function to call.
 */
const tileArt = (page, titles) => [...SIZE[page.shape], ART[page.art](titles[page.id])];

/**
 * Draws one triple in a browser tab and saves the screenshot. The viewport has the size of the
 * drawing and the scale factor is 1, so the file has exactly w by h pixels on any machine. The
 * transparent flag matters for PNG only, as JPEG can't store transparency.
 */
async function render(browser, font, file, [w, h, inner], transparent = false) {
  const page = await browser.newPage({ viewport: { width: w, height: h }, deviceScaleFactor: 1 });
  await page.setContent(svgPage(font, w, h, inner));
  // The screenshot has to wait until the embedded font is ready, or the captions could be captured
  // in a fallback font. The function runs inside the browser page, where document exists; Node has
  // none.
  await page.evaluate(() => globalThis.document.fonts.ready);
  // The file name decides the format, so changing an image's ending in PAGES also changes how it
  // is stored. Only a lower-case .jpg counts, and any other ending gives a PNG.
  const jpeg = file.endsWith('.jpg');
  // The options are built separately because quality belongs to JPEG and omitBackground makes
  // sense for PNG. Without omitBackground the transparent page is captured on white.
  const bytes = await page.screenshot(
    jpeg ? { type: 'jpeg', quality: JPEG_QUALITY } : { type: 'png', omitBackground: transparent },
  );
  // Closes the tab before the next picture, so the 32 tabs of a run don't pile up. If an earlier
  // step throws, the tab goes away with the browser that main() closes.
  await page.close();
  // Needed for the button image, whose folder no other step creates. For the articles the folder
  // is already there, and recursive makes that no error.
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  const size = statSync(file).size;
  // The check comes after writing, so a picture that is too large stays on disk and can be looked
  // at. The error ends the run, and the pictures that would follow are not drawn.
  if (size > MAX_IMAGE_BYTES) throw new Error(`${file} is ${size} bytes, over ${MAX_IMAGE_BYTES}`);
}

/**
 * Writes the documents first and the pictures second, one after another. Existing files are
 * overwritten but nothing is deleted, so the folder of an article removed from PAGES stays behind.
 */
async function main() {
  const { PAGE_TITLES: titles } = await loadTitles();
  // Runs before anything is written, so a mistake in the data leaves the output as it was. The
  // count is fixed, so adding or removing an article means changing 29 here too. A title that is
  // missing or empty fails, and a wrong count gives the same message.
  if (PAGES.length !== 29 || PAGES.some((p) => !titles[p.id])) {
    throw new Error('Every page needs a title in pageTitles.ts');
  }

  for (const page of PAGES) {
    const folder = join(OUT, page.id);
    mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, 'index.html'), articleHtml(page, titles));
  }
  // Both extra documents go into the first article's folder, which the loop above has just
  // created. The link examples also point at missing.html there; no step writes that file, as the
  // example is about a document that doesn't exist.
  writeFileSync(join(OUT, PAGE1, 'more.html'), moreHtml());
  writeFileSync(join(OUT, PAGE1, LINKS_FILE), linksHtml());

  // One browser serves all the pictures, since starting it is far slower than opening a tab. It is
  // started only once the documents are written.
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    // Read and encoded once, then handed to each render() call.
    const font = fontFace();
    for (const page of PAGES) {
      // The picture is saved under the page's own folder. Several articles use the same image
      // name, for example seven of the vegetable and herb guides, and only the separate folders
      // keep them from overwriting each other.
      await render(browser, font, join(OUT, page.id, page.image), tileArt(page, titles));
    }
    // The two dashboard backgrounds belong to no article and are saved directly in the output
    // folder.
    await render(browser, font, join(OUT, 'file_1667893436935.png'), mainBackground());
    await render(browser, font, join(OUT, 'file_1667893343075.png'), startBackground());
    await render(
      browser,
      font,
      join(OUT, 'dashboardbutton_1615373675_8a1133d11a', 'file_1667893410085.png'),
      dashboardButton(),
      true, // rounded corners over the start background
    );
  } finally {
    // Runs after success and failure alike, so an oversized picture or a drawing error doesn't
    // leave a browser process behind.
    await browser.close();
  }
  console.log(`Wrote ${PAGES.length} articles and their images to ${OUT}`);
}

// Waiting at the top level means that an error in main() ends Node with a failure code, which a
// calling script can notice. It also means that importing this module starts the whole run.
await main();
