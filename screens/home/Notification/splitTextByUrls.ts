// A web address: "http" or "https", "://", then anything up to the next blank, less any full
// stops at its end. Other signs at its end (a comma, a bracket) stay part of it.
const LINK_SOURCE = 'https?:\\/\\/[^\\s]+[^.\\s]';

/** The text cut into pieces, each one web address or a run of text without one; no empty piece. */
export function splitTextByUrls(text: string): string[] {
  return text.split(new RegExp(`(${LINK_SOURCE})`)).filter((piece) => piece !== '');
}

/** Whether a piece holds a web address. A fresh pattern per call: no state between pieces. */
export function isLink(piece: string): boolean {
  return new RegExp(LINK_SOURCE).test(piece);
}
