/*
 * Runs the home screen. Each fetch of the categories starts a sync and asks for the developer
 * mode, which `LogOut` later consults. A click on a tile skips a level when the category has
 * exactly one subcategory.
 */
import { useRef } from "react";
import { routes, type ScreenInputs } from "../../data/routes";
import { asFailure } from "../../platform/failure";
import { logger } from "../../platform/logger";
import { useScreen } from "../../platform/router/screen";
import { useScreenQuery } from "../../platform/router/useScreenQuery";
import { controller } from "../../sync/controller";
import { GetLocalChildCategories } from "../common/categoryQueries";
import { Trail } from "../common/trail";
import { GetLocalCategories, GetLocalQuizs, MaxRecords } from "./queries";

export function useHomescreen({ TenantName }: ScreenInputs<"Homescreen">) {
  const { navigate } = useScreen();
  // A ref, since nothing on screen depends on it: setting it draws nothing anew. It stays false
  // until the controller has answered, and then `LogOut` keeps the local database.
  const InDevelopmentMode = useRef(false);

  const categories = useScreenQuery(GetLocalCategories, SetDevelopmentMode).list;
  const quizzes = useScreenQuery(GetLocalQuizs).list;

  /** What the sync brings shows the next time this screen opens. */
  async function SetDevelopmentMode() {
    // Not awaited, so the question about the developer mode does not wait for the sync to finish.
    controller.TriggerOfflineDataSync();
    try {
      InDevelopmentMode.current = (await controller.SetDeveloperMode()).InDevelopmentMode;
    } catch (thrown) {
      // Only a communication failure is logged and passed over, leaving the mode as it was; other
      // kinds are thrown on.
      const failure = asFailure(thrown);
      // Working without a connection is normal.
      if (failure.kind !== "Communication") throw failure;
      logger.trace("Homescreen.SetDevelopmentMode", failure);
    }
  }

  async function CategoryListItemOnClick(LocalCategoryId: bigint) {
    // With one subcategory, say 5 under category 2, the user lands on the pages of 5 with the
    // trail `HomeScreen`. With none or several, the list of subcategories of 2 opens.
    const children = GetLocalChildCategories(LocalCategoryId, MaxRecords);
    // Counted first, since the rows come with their pictures and are needed only for an only child.
    if ((await children.count()) === 1) ShowContentHeader((await children.fetch()).current.LocalCategory.Id);
    else navigate(routes.SubCategories.to({ TenantName, LocalCategoryId }));
  }

  function ShowContentHeader(CategoryId: bigint) {
    navigate(routes.HeaderContent.to({ TenantName, LocalCategoryId: CategoryId, Breadcrum: Trail.Home }));
  }

  async function LogOut() {
    // The order counts: if signing out fails, the database is not deleted and the user stays on
    // this screen.
    await controller.signOut();
    if (InDevelopmentMode.current) await controller.DeleteLocalDB();
    navigate(routes.TovikLogin.to(), { history: "forget" });
  }

  return {
    categories,
    hasActiveQuiz: quizzes.current.LocalQuiz.IsActive,
    CategoryListItemOnClick,
    QuestionOfTheDayLinkOnClick: () => navigate(routes.QuestionOfTheDay.to({ TenantName })),
    LogOut,
  };
}
