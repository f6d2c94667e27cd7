/*
 * Renders one image and attaches pan and zoom to it, again for each new address.
 */
import { useEffect, useEffectEvent, useRef } from "react";
import { useScreen } from "../../platform/router/screen";
import { panAndZoom } from "../../platform/widgets/panAndZoom";

/** `DornUtils.Blocks.ImageViewer`: one picture to pan and pinch. */
export function ImageViewer({ ImageUrl = "", ImageUrlFull = "" }) {
  const picture = useRef<HTMLImageElement>(null);
  // An effect event, so that a new error handler does not set the effect off again and reset the
  // user's zoom.
  const handleError = useEffectEvent(useScreen().handleError);

  useEffect(
    function Init() {
      if (!picture.current || !ImageUrl) return;
      // The setup is asynchronous, so the cleanup waits for it and then removes whatever it
      // installed.
      const view = panAndZoom(picture.current).catch(handleError);
      return () => void view.then((destroy) => destroy?.());
    },
    [ImageUrl],
  );

  return (
    <div className="cf">
      <img
        ref={picture}
        className="pannable-image"
        src={ImageUrl || undefined}
        data-high-res-src={ImageUrlFull}
        alt="Vergrote afbeelding"
        hidden={!ImageUrl}
      />
    </div>
  );
}
