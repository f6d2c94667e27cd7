import { deviceSetting } from "../deviceSetting";
import { Integer } from "../values/dataTypes";

export const NOBODY = 0;

/** Who the server last said was signed in. The sign-in itself is a cookie that the app never sees. */
export const platformUserId = deviceSetting("platform.userId", Integer);
