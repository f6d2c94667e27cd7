/*
 * Opens the link once the screen is ready, and returns to the remembered content page once that
 * has been read from the store. The two run independently, so neither waits for the other.
 */
import { useState } from "react";
import { model } from "../../data/model";
import { select } from "../../data/query";
import { routes, type ScreenInputs } from "../../data/routes";
import { Failure } from "../../platform/failure";
import { logger } from "../../platform/logger";
import { useReady, useScreen } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { BinaryData } from "../../platform/values/dataTypes";
import { openHyperlink } from "./openHyperlink";

const GetLocalCurrentScreens = select(model.LocalCurrentScreenRecordList, {
  from: "LocalCurrentScreen",
  limit: 1,
});

export function useRedirect({ Hyperlink }: ScreenInputs<"Redirect">) {
  const { navigate } = useScreen();
  const [File, setFile] = useState(BinaryData.create);

  // WebKit allows a window for about a second after the tap, and a sync can keep the store busy for longer.
  useReady(async function OpenLink() {
    const result = await openHyperlink(Hyperlink);
    // With no plugin to open the link the result is undefined, and nothing is logged.
    if (result?.Success === false) logger.error(new Failure("Ordinary", result.Error.ErrorMessage));
  });

  useScreenQuery(GetLocalCurrentScreens, function ReturnToPage(remembered) {
    // Without the row's own id, what remains are the inputs of the content route.
    const { Id: _, ...page } = remembered.current.LocalCurrentScreen;
    // Replaces this screen in the history, since going back to it would open the link again.
    navigate(routes.Content.to(page), { history: "replace" });
  });

  return { File, setFile };
}
