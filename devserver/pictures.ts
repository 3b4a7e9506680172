/** A drawing as an address the client shows without asking the server again. */
export const svgAddress = (svg: string) =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;

export type CaptionPicture = {
  width: number;
  height: number;
  fill: string;
  caption: string;
  fontSize: number;
  /** Rounds the corners by this many points. */
  cornerRadius?: number;
};

/** A flat picture with a white caption in its middle, drawn by the demo itself. */
export function captionSvg({
  width,
  height,
  fill,
  caption,
  fontSize,
  cornerRadius,
}: CaptionPicture): string {
  const corners = cornerRadius === undefined ? '' : ` rx="${cornerRadius}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%"${corners} fill="${fill}"/>` +
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="middle">${caption}</text></svg>`
  );
}

/** The captioned picture as an address. */
export const captionPicture = (picture: CaptionPicture) => svgAddress(captionSvg(picture));
