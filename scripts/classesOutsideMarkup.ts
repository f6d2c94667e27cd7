type Sheet = { walkRules(visit: (rule: { selector: string }) => void): void };

/**
 * A page's author may well use a class name that the app has too, such as "header". This keeps every class
 * selector of the app's sheets from matching inside stored mark-up, and leaves its specificity as it is.
 */
export const classesOutsideMarkup = {
  postcssPlugin: "classes-outside-markup",
  OnceExit(sheet: Sheet) {
    sheet.walkRules((rule) => {
      rule.selector = rule.selector.replace(/\.[a-z][\w-]*/gi, "$&:where(:not(.markup *))");
    });
  },
};
