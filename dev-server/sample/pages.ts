// Sample material. It reads like a safety library so that the app can be judged, and is not one.

type SamplePage = { header: string; text: string; picture?: string; inlinePicture?: string };
/**
 * One node of the sample tree. Both lists may be left out, and a node may have subcategories,
 * pages or both. The order within each list matters, since it becomes the display order in the
 * library.
 */
export type SampleCategory = {
  name: string;
  /**
   * The name of a file in the `pictures` folder beside this module, not a path or an address.
   * Without it the category gets no picture row.
   */
  picture?: string;
  /**
   * Children have the same shape, so the tree may go deeper than the two levels used below; the
   * code that stores it calls itself for each child.
   */
  children?: SampleCategory[];
  pages?: SamplePage[];
};

/**
 * Puts each text in an element of its own and joins them without anything in between, so an empty
 * list gives an empty string. Texts are inserted as they are, not escaped. That lets the helpers
 * nest and lets a paragraph hold bold words or a link, but it also means that a literal ampersand
 * or angle bracket has to be written as an HTML entity.
 */
const wrap = (tag: string, texts: string[]) => texts.map((text) => `<${tag}>${text}</${tag}>`).join("");
/**
 * Each argument becomes a separate paragraph: the page on work permits passes one sentence and two
 * links and so gets three.
 */
const p = (...paragraphs: string[]) => wrap("p", paragraphs);
const bullets = (...items: string[]) => `<ul>${wrap("li", items)}</ul>`;
const steps = (...items: string[]) => `<ol>${wrap("li", items)}</ol>`;
/**
 * Works from the inside out: the cells of each row are wrapped first, then the rows. A head of two
 * names and two rows of two texts give three table rows, the first with header cells. Nothing
 * checks that a row is as long as the head, so keep their lengths equal.
 */
const table = (head: string[], ...rows: string[][]) =>
  `<table>${wrap("tr", [wrap("th", head), ...rows.map((row) => wrap("td", row))])}</table>`;
/**
 * The target travels as a parameter of the app's own redirect page, so it must be encoded.
 * Otherwise a question mark or ampersand in it could be read as part of the outer address:
 * `?versie=2` is sent as `%3Fversie%3D2` and comes back whole. The label is HTML, like the other
 * texts.
 */
const link = (label: string, address: string) =>
  `<a href="/Halvora/Redirect?Hyperlink=${encodeURIComponent(address)}">${label}</a>`;

/** A subcategory with one page, which opens at a tap. */
const topic = (name: string, picture: string | undefined, header: string, text: string): SampleCategory => ({
  name,
  picture,
  pages: [{ header, text, picture }],
});

/**
 * Each entry becomes a subcategory with one page under the category for personal protection, in
 * this order. The labels in the tuple type are for the reader; position decides what a value
 * means. Some pictures are undefined on purpose of the type, which asks for the place to be filled
 * even without a picture, and those subcategories and their pages then have none.
 */
const EQUIPMENT: [name: string, picture: string | undefined, advice: string][] = [
  ["Veiligheidshelm", "helmet.png", "Draag de helm in sleuven, bij hijswerk en in stations."],
  ["Handschoenen", "glove.png", "Controleer isolerende handschoenen op gaatjes door ze op te blazen."],
  ["Gelaatsscherm", "bolt.png", "Het scherm beschermt tegen een vlamboog; een bril doet dat niet."],
  ["Signaalkleding", "cone.png", "Draag langs de weg schone, gesloten signaalkleding."],
  ["Vlamvertragende kleding", "flame.png", "Houd mouwen en kraag gesloten, ook als het warm is."],
  ["Veiligheidsschoenen", "spade.png", "Kies in de sleuf voor hoge schoenen met een stalen zool."],
  ["Gehoorbescherming", undefined, "Draag kappen zodra u moet roepen om elkaar te verstaan."],
  ["Veiligheidsbril", undefined, "Draag de bril bij slijpen, boren en zagen."],
  ["Adembescherming", "meter.png", "Een stofmasker helpt niet tegen gas of zuurstoftekort."],
  ["Valbeveiliging", "ladder.png", "Haak aan boven uw hoofd, aan een gekeurd ankerpunt."],
  ["Kniebeschermers", undefined, "Gebruik ze bij elke klus die u geknield doet."],
  ["Zonbescherming", undefined, "Smeer u in en bedek uw nek bij werk in de zon."],
];

export const sampleCategories = (origin: string): SampleCategory[] => [
  {
    name: "Elektriciteit",
    picture: "bolt.png",
    children: [
      {
        name: "Laagspanning",
        picture: "plug.png",
        pages: [
          {
            header: "Spanningsloos werken",
            picture: "lock.png",
            inlinePicture: "five-steps.png",
            text:
              p(
                "Werk <strong>altijd spanningsloos</strong>, tenzij u een opdracht heeft die iets anders zegt.",
              ) +
              "@picture@" +
              steps(
                "Schakel de installatie volledig vrij.",
                "Beveilig tegen opnieuw inschakelen.",
                "Stel vast dat er geen spanning is.",
                "Aard en sluit kort.",
                "Scherm naastgelegen delen af.",
              ) +
              p("Twijfelt u? Stop en bel de werkverantwoordelijke."),
          },
          {
            header: "Meten en testen",
            picture: "meter.png",
            text:
              p("Test uw meter <strong>voor en na</strong> elke meting op een bekende bron.") +
              table(
                ["Instrument", "Meetbereik", "Categorie", "Keuringstermijn", "Bewaarplaats"],
                ["Spanningstester", "12–690 V", "CAT IV", "12 maanden", "Gereedschapskoffer"],
                ["Isolatiemeter", "tot 1000 V", "CAT III", "12 maanden", "Servicebus"],
                ["Stroomtang", "tot 600 A", "CAT IV", "24 maanden", "Magazijn"],
              ),
          },
          {
            header: "Werkvergunning",
            text: p(
              "Begin pas als de vergunning getekend is en u de maatregelen zelf heeft gezien.",
              link("Formulier werkvergunning (pdf)", `${origin}/documents/werkvergunning.pdf`),
              link("Toelichting op de website", "https://example.com/werkvergunning?versie=2"),
            ),
          },
        ],
      },
      topic(
        "Middenspanning",
        "bolt.png",
        "Een station betreden",
        p("Meld u aan bij het bedrijfsvoeringscentrum voordat u de deur opent.") +
          bullets(
            "Luister en ruik voor u naar binnen gaat.",
            "Houd de vluchtweg vrij.",
            "Sluit af bij vertrek.",
          ),
      ),
      topic(
        "Openbare verlichting",
        "ladder.png",
        "Werken aan een lichtmast",
        p("Controleer eerst of de mast zelf spanningsvrij is."),
      ),
    ],
  },
  {
    name: "Gas",
    picture: "flame.png",
    children: [
      {
        name: "Werken aan gas",
        picture: "flame.png",
        pages: [
          {
            header: "Gaslucht in een gebouw",
            text:
              p("<strong>Geen vuur, geen schakelaars, geen deurbel.</strong>") +
              steps(
                "Ga naar buiten en waarschuw anderen.",
                "Sluit de hoofdkraan als dat veilig kan.",
                "Meet voor u teruggaat.",
              ),
          },
          {
            header: "Gasconcentratie meten",
            picture: "meter.png",
            text:
              p("Draag de gasmeter op borsthoogte en laat hem aan staan.") +
              table(
                ["Meting", "Wat doet u?"],
                ["Onder 10% LEL", "Ventileren en blijven meten"],
                ["Vanaf 10% LEL", "Stoppen en ontruimen"],
              ),
          },
        ],
      },
    ],
  },
  {
    name: "Graafwerk",
    picture: "spade.png",
    children: [
      {
        name: "Kabels en leidingen",
        picture: "spade.png",
        pages: [
          {
            header: "Een proefsleuf graven",
            picture: "spade.png",
            inlinePicture: "trench.jpg",
            text:
              p("Een tekening zegt waar een kabel hoort te liggen. Een proefsleuf zegt waar hij ligt.") +
              "@picture@" +
              bullets(
                "Graaf met de hand, dwars op het tracé.",
                "Leg grond ruim van de rand.",
                "Meld elke afwijking.",
              ),
          },
        ],
      },
      topic(
        "Werken in een sleuf",
        "ladder.png",
        "Instorting voorkomen",
        p("Stut een diepe sleuf en zorg voor twee uitgangen."),
      ),
    ],
  },
  {
    name: "Persoonlijke bescherming",
    picture: "helmet.png",
    children: EQUIPMENT.map(([name, picture, advice]) =>
      topic(
        name,
        picture,
        "Gebruik en controle",
        p(advice) + bullets("Controleer voor elk gebruik.", "Vervang bij schade."),
      ),
    ),
  },
  {
    name: "Langs de weg",
    picture: "cone.png",
    children: [
      topic(
        "Afzettingen",
        "cone.png",
        "Een werkvak afzetten",
        p("Zet eerst af en laad dan uit. Werk met uw gezicht naar het verkeer."),
      ),
      topic("Parkeren", undefined, "De bus als buffer", p("Zet de bus tussen het verkeer en uw werkplek.")),
    ],
  },
  {
    name: "Noodgevallen",
    picture: "first-aid.png",
    children: [
      topic(
        "Eerste hulp",
        "first-aid.png",
        "Bij een ongeval met stroom",
        steps(
          "Denk aan uw eigen veiligheid.",
          "Schakel de spanning uit.",
          'Bel <a href="tel:112">112</a>.',
          "Blijf bij het slachtoffer.",
        ),
      ),
      topic(
        "Incident melden",
        undefined,
        "Ook een bijna-ongeval telt",
        p(
          'Meld het dezelfde dag bij <a href="mailto:veiligheid@halvora.example">de afdeling Veiligheid</a>.',
        ),
      ),
    ],
  },
];
