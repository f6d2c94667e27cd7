export const currentAddress = (): string => location.href;

export const hasVisitedPages = (): boolean => history.length > 0;

/** Returns when the user has closed the box. */
export const showAlert = (message: string): void => alert(message);
