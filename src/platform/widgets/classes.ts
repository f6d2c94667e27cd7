/** Joins class names, leaving out those whose condition failed. */
export const classes = (...names: (string | false | undefined)[]): string => names.filter(Boolean).join(" ");
