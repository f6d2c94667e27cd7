/*
 * Draws a named glyph that takes its size from the surrounding font, inside a span whose classes
 * style it.
 */
import { Camera, ChevronLeft, ChevronRight, ChevronUp, LogIn, LogOut } from "lucide-react";
import { classes } from "./classes";

/**
 * The keys are the names `Icon` accepts. "angle-left" and "chevron-left" share a glyph, but the
 * latter gets the thicker stroke.
 */
const GLYPHS = {
  "angle-left": ChevronLeft,
  camera: Camera,
  "chevron-left": ChevronLeft,
  "chevron-right": ChevronRight,
  "chevron-up": ChevronUp,
  "sign-in": LogIn,
  "sign-out": LogOut,
};

type Props = { name: keyof typeof GLYPHS; size?: "1x" | "2x"; className?: string };

/** Decoration only: the control around it carries the name. */
export function Icon({ name, size = "1x", className }: Props) {
  const Glyph = GLYPHS[name];
  return (
    <span className={classes("glyph", `glyph-${size}`, className)}>
      <Glyph size="1em" strokeWidth={name.startsWith("chevron") ? 4 : 2} aria-hidden />
    </span>
  );
}
