import { useEffect, useRef } from "react";
import { defer } from "../clock";
import type { Bytes } from "../values/base64";

type Props = {
  bytes: Bytes;
  /** The address to show when there are no bytes. Without one, nothing shows. */
  defaultUrl?: string;
  alt?: string;
  className?: string;
};

/** A picture drawn from stored bytes, which are released when it leaves the page. */
export function Picture({ bytes, defaultUrl, alt = "", className }: Props) {
  const image = useRef<HTMLImageElement>(null);

  useEffect(() => {
    let url: string | undefined;
    // Making an address is a round trip to the browser's own process. A task for each picture keeps a
    // screenful of them from holding up the text and the next tap.
    const drawing = defer(() => {
      if (!image.current) return;
      // The blob needs no type: browsers tell PNG from JPEG by the first bytes.
      url = URL.createObjectURL(new Blob([bytes]));
      image.current.src = url;
    });
    return () => {
      drawing.cancel();
      if (url) URL.revokeObjectURL(url);
    };
  }, [bytes]);

  if (bytes.length > 0) return <img key="stored" ref={image} alt={alt} className={className} />;
  return defaultUrl && <img key="default" src={defaultUrl} alt={alt} className={className} />;
}
