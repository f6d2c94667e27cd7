/**
 * Holds the app's message texts by key. This sentence is shared by three start-up errors, so a
 * change here shows in all of them; the data model one adds a warning about losing local data. The
 * fatal error page looks up two of these keys by their literal names, which therefore have to stay
 * as they are.
 */
const UPDATE_FAILED =
  "Er is een fout opgetreden bij het bijwerken van de app. Als u de update opnieuw wilt proberen, start u de app opnieuw.";

/** The app's texts for the platform's message keys. */
export const languageResources = {
  "Validation.Mandatory": "Verplicht invoer!",
  "Validation.Integer": "Integer expected!",
  "Validation.LongInteger": "Integer expected!",
  "Validation.Decimal": "Decimal expected!",
  "Validation.Currency": "Currency expected!",
  "Validation.Date": "Date expected!",
  "Validation.Time": "Time expected!",
  "Validation.DateTime": "DateTime expected!",
  "Validation.Text": "Tekst verwacht!",
  "Validation.PhoneNumber": "Phone Number expected!",
  "Validation.Email": "Email verwacht!",
  UpgradeComplete: "Uw applicatie is bijgewerkt naar de nieuwste versie.",
  "AppInitError.Generic": UPDATE_FAILED,
  "AppInitError.Resources": UPDATE_FAILED,
  "AppInitError.DataModel": `${UPDATE_FAILED} Als het probleem aanhoudt, kunt u het opnieuw installeren, maar gaan alle lokale gegevens verloren.`,
  UpgradeRequired: "Uw toepassing moet worden bijgewerkt. Tik hier om bij te werken.",
  UpgradeRequiredDataLoss:
    "Uw toepassing moet worden bijgewerkt. Niet-opgeslagen gegevens gaan verloren. Tik hier om bij te werken.",
};
