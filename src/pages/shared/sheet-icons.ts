import { chatbubbleEllipses, close, globe, logoFacebook } from './icon/outlines';

// The icon element reads the picture as it stands, without decoding the address.
const svg = (viewBox: string, body: string) =>
  `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='${viewBox}'>${body}</svg>`;

const STAR = "<path fill='#ffffff' d='M15 4.2l1.9 5.6h5.9l-4.8 3.5 1.8 5.6-4.8-3.4-4.8 3.4 1.8-5.6-4.8-3.5h5.9z'/>";

/** The icons of the language and share sheets, loaded with the first sheet rather than with the first screen. */
export const SHEET_ICONS = {
  english: svg(
    '0 0 30 20',
    "<rect width='30' height='20' fill='#ffffff'/>" +
      [0, 3, 6, 9, 12, 15, 18].map((y) => `<rect y='${y}' width='30' height='1.6' fill='#b22234'/>`).join('') +
      "<rect width='13' height='10.8' fill='#3c3b6e'/>",
  ),
  'values-my': svg(
    '0 0 30 20',
    "<rect width='30' height='6.7' fill='#fecb00'/><rect y='6.6' width='30' height='6.8' fill='#34b233'/>" +
      "<rect y='13.3' width='30' height='6.7' fill='#ea2839'/>" +
      STAR,
  ),
  close,
  facebook: logoFacebook,
  viber: chatbubbleEllipses,
  globe,
} as const;
