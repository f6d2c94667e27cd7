/*
 * Wraps a file input in a label, so a tap on the children opens the chooser, and passes the chosen
 * file's bytes to `onChange`.
 */
import type { ChangeEvent, ReactNode } from "react";
import { useScreen } from "../router/screen";
import type { Bytes } from "../values/base64";

type Props = { id: string; className?: string; onChange(picture: Bytes): void; children: ReactNode };

/** Lets the user choose a picture by tapping its children. */
export function PictureUpload({ id, className, onChange, children }: Props) {
  const read = useScreen().action(async ({ target }: ChangeEvent<HTMLInputElement>) => {
    const file = target.files?.[0];
    // With no file chosen, `onChange` is not called.
    if (file) onChange(new Uint8Array(await file.arrayBuffer()));
  });

  return (
    <label className={className}>
      <input id={id} type="file" accept="image/*" onChange={read} />
      {children}
    </label>
  );
}
