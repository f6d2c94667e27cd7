import { randomBytes } from "node:crypto";
import { crc32, deflateSync } from "node:zlib";
import type { Bytes } from "../../src/platform/values/base64";
import type { Library } from "../library";

const TOP_CATEGORIES = 16;
const PARAGRAPH =
  "<p>Controleer de werkplek, uw gereedschap en uw beschermingsmiddelen voordat u begint.</p>";

/** A real PNG of about this many bytes. Noise does not compress, and no two are alike. */
export function noisePicture(size: number): Bytes {
  const side = Math.round(Math.sqrt(size / 3));
  const lines = randomBytes(side * (1 + side * 3));
  for (let line = 0; line < side; line++) lines[line * (1 + side * 3)] = 0;

  const uint32 = (value: number) => Buffer.from(Uint32Array.of(value).buffer).swap32();
  const chunk = (type: string, ...data: Buffer[]) => {
    const body = Buffer.concat([Buffer.from(type), ...data]);
    return [uint32(body.length - type.length), body, uint32(crc32(body))];
  };
  return new Uint8Array(
    Buffer.concat([
      Buffer.from("89504e470d0a1a0a", "hex"),
      ...chunk("IHDR", uint32(side), uint32(side), Buffer.of(8, 2, 0, 0, 0)),
      ...chunk("IDAT", deflateSync(lines, { level: 0 })),
      ...chunk("IEND"),
    ]),
  );
}

/**
 * `count` categories named "Categorie 1" and up, and as many pages, with three pictures for each pair.
 * The first sixteen categories are at the top, and the others are dealt out among them.
 */
export function addLargeLibrary(library: Library, count = 200, pictureSize = 50_000): void {
  for (let number = 1; number <= count; number++) {
    const Id = BigInt(number);
    const parent = number <= TOP_CATEGORIES ? 0 : ((number - 1) % TOP_CATEGORIES) + 1;
    library.putCategory({
      Id,
      Name: `Categorie ${number}`,
      ParentCategoryId: BigInt(parent),
      DisplayOrder: number,
      picture: noisePicture(pictureSize),
    });
    library.putPage({
      Id,
      CategoryId: Id,
      Header: `Pagina ${number}`,
      text: `<p>Tekst ${number}</p>${PARAGRAPH.repeat(5)}@picture@${PARAGRAPH.repeat(5)}`,
      picture: noisePicture(pictureSize),
      inlinePicture: noisePicture(pictureSize),
    });
  }
}
