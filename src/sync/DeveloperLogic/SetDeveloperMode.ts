import { serverActions } from "../serverActions";

/** Despite its name it only asks; the caller keeps the answer. */
export const SetDeveloperMode = () => serverActions.SetDevelopmentMode.call({});
