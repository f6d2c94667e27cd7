import type { Entities } from "../../data/entities";

/** Empties the quiz tables. Of the answers given, only those go that the server is known to have. */
export async function DeleteQuizOfTheDay(
  sentAnswerIds: readonly bigint[],
  entities: Entities,
): Promise<void> {
  await entities.LocalQuiz.deleteAll();
  for (const id of sentAnswerIds) await entities.LocalAnswerReceived.delete(id);
  await entities.LocalAnswer.deleteAll();
  await entities.LocalQuestion.deleteAll();
}
