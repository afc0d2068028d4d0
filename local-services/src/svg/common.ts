/**
 * Shared string helpers for the SVG drawings: escaping, colours, the outer document, and wrapping
 * and placing text. The ampersand is replaced first, or the entities added by the later steps
 * would be escaped again. Titles and text lines are escaped here, but `svgDocument` inserts its
 * content as given, so callers must escape what they put there.
 */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export function hsl(hue: number, saturation: number, lightness: number): string {
  // Callers add offsets freely, so the hue is brought back into one turn: 480 becomes 120 and -30
  // becomes 330.
  return `hsl(${Math.round(((hue % 360) + 360) % 360)},${saturation}%,${lightness}%)`;
}

/** An SVG document drawn in `viewBox` units and shown at width × height pixels, cropping to fill. */
export function svgDocument(
  width: number,
  height: number,
  viewBox: [number, number],
  content: string,
  title: string,
): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${viewBox[0]} ${viewBox[1]}" preserveAspectRatio="xMidYMid slice" role="img" aria-label="${escapeXml(title)}">`,
    `<title>${escapeXml(title)}</title>`,
    content,
    '</svg>',
  ].join('');
}

/** Breaks a title into at most `lines` lines of about `width` characters. */
export function wrapText(text: string, width: number, lines: number): string[] {
  const words = text.split(/\s+/).filter(Boolean);
  const out: string[] = [];
  let line = '';
  for (const word of words) {
    // The check on `line` lets a word longer than `width` take a line of its own, uncut.
    if (line && `${line} ${word}`.length > width) {
      out.push(line);
      line = word;
      if (out.length === lines) break;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (out.length < lines && line) out.push(line);
  // A shorter joined result means words were left over. The ellipsis may exceed `width` by one
  // character.
  if (out.length === lines && words.join(' ').length > out.join(' ').length) {
    out[lines - 1] = `${out[lines - 1].replace(/[\s,.:;]+$/, '')}…`;
  }
  return out;
}

export function textLines(
  lines: string[],
  x: number,
  y: number,
  size: number,
  fill: string,
  weight = 700,
): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.2}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${fill}">${escapeXml(line)}</text>`,
    )
    .join('');
}
