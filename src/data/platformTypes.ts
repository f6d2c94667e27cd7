/*
 * Builds record types for device options, plugin errors, the signed-in user and small tenant or
 * menu structures, and has `typesOver` derive named types from them. The results are spread into
 * one object, so a repeated name would silently replace the earlier one.
 */
import { AndroidOptions, BrowserOptions, IOSOptions, PluginError } from "../platform/device/plugins";
import { Integer, Text } from "../platform/values/dataTypes";
import { record } from "../platform/values/record";
import { mandatory } from "../platform/values/valueType";
import { typesOver } from "./typeFamily";

/** The user as the login receives it. */
export const PlatformUserRecord = record({ Id: Integer, Username: Text, Email: Text, Tenant_Id: Integer });

/**
 * A function, so that tenant, group and user get separate record types of the same shape.
 */
const idAndName = () => record({ Id: Integer, Name: Text });

/** The app's wrappers and lists over the platform's structures. */
export const platformTypes = {
  ...typesOver("Options", BrowserOptions),
  ...typesOver("IOSOptions", IOSOptions),
  ...typesOver("AndroidOptions", AndroidOptions),
  ...typesOver("Target", record({ Target: mandatory(Text) })),
  ...typesOver("Tenant", idAndName()),
  ...typesOver("Group", idAndName()),
  ...typesOver("User", idAndName()),
  ...typesOver("UserMT", PlatformUserRecord),
  ...typesOver("MenuAction", record({ MenuAction: mandatory(Text) })),
  ...typesOver("Error", PluginError),
};
