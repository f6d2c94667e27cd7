import { useMemo, useRef } from "react";
import { entities } from "../../data/entities";
import { routes, type ScreenInputs } from "../../data/routes";
import { asFailure } from "../../platform/failure";
import { logger } from "../../platform/logger";
import { isOnline } from "../../platform/network";
import { useScreen } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { type Bytes, encodeBase64 } from "../../platform/values/base64";
import { serverActions } from "../../sync/serverActions";
import { GetLocalCategory } from "../common/categoryQueries";
import { backFromPage } from "../common/trail";
import { keepEnclosingElements } from "./keepEnclosingElements";
import { GetLocalContentById, GetLocalCurrentScreens } from "./queries";
import { splitAroundPicture } from "./splitAroundPicture";

export function useContent(inputs: ScreenInputs<"Content">) {
  const { TenantName, LocalCategoryId, LocalContentId, Breadcrum } = inputs;
  const { navigate } = useScreen();
  const base64FromServer = useRef("");

  // The text is shown from the rows alone: neither of these two steps can hold it up or hide it.
  const page = useScreenQuery(
    GetLocalContentById(LocalContentId, LocalCategoryId),
    async function GetLocalContentByIdOnAfterFetch({ current }) {
      await SaveCurrentScreen(inputs);
      base64FromServer.current = await askServerForBase64(current.LocalContentContentPicture.Picture);
    },
  ).list.current;
  const category = useScreenQuery(GetLocalCategory(LocalCategoryId)).list.current.LocalCategory;
  const { Text } = page.LocalContentText;
  const halves = useMemo(() => keepEnclosingElements(splitAroundPicture(Text)), [Text]);

  function OnClick() {
    const base64 = base64FromServer.current || encodeBase64(page.LocalContentContentPicture.Picture);
    // Browsers go by the bytes, so the declared type does for a JPEG too.
    const base64ContentContentPicture = `data:image/png;base64,${base64}`;
    const thisPage = { TenantName, LocalCategoryId, LocalContentId };
    navigate(routes.ContentPictureZoom.to({ ...thisPage, base64String: base64ContentContentPicture }));
  }

  return {
    category,
    page,
    ...halves,
    up: routes.HeaderContent.to({ TenantName, LocalCategoryId, Breadcrum }),
    ContentLinkBackOnClick: () => navigate(backFromPage(inputs, category)),
    OnClick,
  };
}

/** Remembers the page, for the redirect screen to come back to. */
async function SaveCurrentScreen(page: ScreenInputs<"Content">): Promise<void> {
  const remembered = await GetLocalCurrentScreens.fetch();
  const row = { LocalCurrentScreen: { ...remembered.current.LocalCurrentScreen, ...page } };
  await (remembered.isEmpty
    ? entities.LocalCurrentScreen.create(row)
    : entities.LocalCurrentScreen.update(row));
}

/** Gives the empty text when the server does not, and the device then does the work itself. */
async function askServerForBase64(Binary: Bytes): Promise<string> {
  if (Binary.length === 0 || !isOnline()) return "";
  try {
    return (await serverActions.BinaryToBase64.call({ Binary })).Base64;
  } catch (thrown) {
    logger.trace("Content.BinaryToBase64", asFailure(thrown));
    return "";
  }
}
