import { type Attributes, namedValues, type ValuesOf } from "../platform/values/record";

/** An action with record or list inputs. It works on copies of them, taken on entry. */
export function moduleAction<Inputs extends Attributes, Context extends unknown[], Result>(
  inputs: Inputs,
  steps: (inputs: ValuesOf<Inputs>, ...context: Context) => Result,
) {
  const { copy } = namedValues(inputs);
  const action: typeof steps = (given, ...context) => steps(copy(given), ...context);
  return Object.assign(action, { inputs });
}
