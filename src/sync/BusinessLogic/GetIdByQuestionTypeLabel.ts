/*
 * Looks up the identifier of a question type by its label in the local store.
 */
import { model } from "../../data/model";
import { columns, equals, select } from "../../data/query";

const { Label } = columns.LocalQuestionType;

const GetLocalQuestionTypesByLabel = (label: string) =>
  select(model.LocalQuestionTypeRecordList, {
    from: "LocalQuestionType",
    where: [equals(Label, "Label", label)],
    orderBy: Label,
  });

/** Gives the null identifier for a label that no stored type has. */
export async function GetIdByQuestionTypeLabel({ LocalQuestionLabel }: { LocalQuestionLabel: string }) {
  // The current record of an empty list holds defaults, which is where the null identifier comes
  // from.
  const types = await GetLocalQuestionTypesByLabel(LocalQuestionLabel).fetch();
  return { LocalQuestionTypeId: types.current.LocalQuestionType.Id };
}
