/*
 * Draws a text as a QR code, importing the drawing library on demand and keeping the result in
 * state as a data address. While no picture belongs to the current text, an empty span of the same
 * class and size holds its place.
 */
import { useEffect, useState } from 'react';

import { settleCallFailure } from '../../util/zek_util/call_failure';

/** A QR code of `text` drawn on white, `size` pixels wide; nothing until it is drawn. */
export function QrImage({
  text,
  size,
  className,
}: {
  text: string;
  size: number;
  className?: string | undefined;
}) {
  // The text is kept with its picture so that, after a text change, the old code is hidden at once
  // and cannot lead to the former address.
  const [url, setUrl] = useState<{ text: string; url: string }>();
  useEffect(() => {
    // The cleanup clears this on unmount or when the text or size changes, so a slow drawing of
    // old inputs cannot overwrite a newer one.
    let live = true;
    void import('qrcode')
      .then((QRCode) => QRCode.toDataURL(text, { margin: 1, width: size * 3, errorCorrectionLevel: 'M' }))
      .then((next) => {
        if (live) setUrl({ text, url: next });
      })
      .catch(settleCallFailure);
    return () => {
      live = false;
    };
  }, [text, size]);
  const sizeVar = { '--qr-size': `${size}px` } as React.CSSProperties;
  return url && url.text === text ? (
    <img className={className} src={url.url} alt="二维码" style={sizeVar} data-qr-text={text} />
  ) : (
    <span className={className} style={sizeVar} data-qr-text="" />
  );
}
