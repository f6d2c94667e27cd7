import { model } from "../../data/model";
import { GetIdByQuestionTypeLabel } from "../BusinessLogic/GetIdByQuestionTypeLabel";
import { moduleAction } from "../moduleAction";
import type { SyncRun } from "../syncRun";

/** A type is known by its label. One that is already stored keeps the `Id` that stored questions name. */
export const SyncQuestionType = moduleAction(
  { QuestionTypeList: model.LocalQuestionTypeList },
  async ({ QuestionTypeList }, { entities }: SyncRun) => {
    for (const type of QuestionTypeList) {
      const { LocalQuestionTypeId } = await GetIdByQuestionTypeLabel({ LocalQuestionLabel: type.Label });
      const LocalQuestionType = { ...type, Id: LocalQuestionTypeId || type.Id };
      await entities.LocalQuestionType.createOrUpdate({ LocalQuestionType });
    }
  },
);
