/*
 * Declares the app's screens as typed routes, pairing a screen's name with the data types of its
 * inputs. The input sets build on each other by spreading: a page's inputs include its category's,
 * which include the tenant's. A change to `tenant` therefore reaches every route built on it.
 */
import { route } from "../platform/router/route";
import { LongInteger, Text } from "../platform/values/dataTypes";

const tenant = { TenantName: Text };
const category = { ...tenant, LocalCategoryId: LongInteger };
const page = { ...category, LocalContentId: LongInteger };

/** The thirteen screens and their inputs. Screens know each other through these alone. */
export const routes = {
  SplashScreen: route("MainFlow.SplashScreen", {}),
  SyncProgressSplashScreen: route("MainFlow.SyncProgressSplashScreen", tenant),
  TovikLogin: route("MainFlow.TovikLogin", {}),
  Support: route("MainFlow.Support", tenant),
  PrivacyStatement: route("MainFlow.PrivacyStatement", tenant),
  Homescreen: route("MainFlow.Homescreen", tenant),
  SubCategories: route("MainFlow.SubCategories", category),
  HeaderContent: route("MainFlow.HeaderContent", { ...category, Breadcrum: Text }),
  Content: route("MainFlow.Content", { ...page, Breadcrum: Text }),
  ContentPictureZoom: route("MainFlow.ContentPictureZoom", { ...page, base64String: Text }),
  Redirect: route("MainFlow.Redirect", { Hyperlink: Text }),
  QuestionOfTheDay: route("MainFlow.QuestionOfTheDay", tenant),
  InvalidPermissions: route("Common.InvalidPermissions", {}),
};

/**
 * Taken from what the route's `readInputs` returns, so a screen's input type follows its
 * declaration above without being written twice.
 */
export type ScreenInputs<Name extends keyof typeof routes> = ReturnType<(typeof routes)[Name]["readInputs"]>;
