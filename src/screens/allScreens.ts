/*
 * Pairs each route with the component that shows it and gathers the pairs in one array, with the
 * shell's screens first. A route from the data layer becomes a screen here by being passed to
 * `screen` together with its component.
 */
import { routes } from "../data/routes";
import { screen } from "../platform/router/screen";
import { shellScreens } from "../shell/shellScreens";
import { Content } from "./content/Content";
import { HeaderContent } from "./headers/HeaderContent";
import { Homescreen } from "./home/Homescreen";
import { QuestionOfTheDay } from "./quiz/QuestionOfTheDay";
import { Redirect } from "./redirect/Redirect";
import { SubCategories } from "./subcategories/SubCategories";
import { ContentPictureZoom } from "./zoom/ContentPictureZoom";

export const allScreens = [
  ...shellScreens,
  screen(routes.Homescreen, Homescreen),
  screen(routes.SubCategories, SubCategories),
  screen(routes.HeaderContent, HeaderContent),
  screen(routes.Content, Content),
  screen(routes.ContentPictureZoom, ContentPictureZoom),
  screen(routes.Redirect, Redirect),
  screen(routes.QuestionOfTheDay, QuestionOfTheDay),
];
