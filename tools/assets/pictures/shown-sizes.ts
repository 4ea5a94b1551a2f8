/**
 * The largest box each picture fills on screen, in units of the 412 x 732 design, as the
 * screens lay it out. The WebP files are drawn at 1x, 2x and 3x of it; the PNG at the path the
 * app names is a 1x fallback.
 */
export const shownWidths: Readonly<Record<string, number>> = {
  // The day list's header, full width (the stage card is a little narrower).
  'images/stage1.png': 412,
  'images/stage2.png': 412,
  'images/stage3.png': 412,
  // Full screen behind the ready, workout, rest and pause screens.
  'images/workout_page_bg.png': 412,
  'images/splashscreen.png': 412,
  // The other-apps cards, cover-fitted into the card less its margins.
  'images/tarvel-bg.png': 380,
  'images/korinth-bg.png': 380,
  'images/tarvel-icon.png': 60,
  'images/korinth-icon.png': 60,
  // 74 high in the banana dialog; 24 and 25 in the counter and the locked-day alert.
  'icons/banana.png': 74,
  'icons/abs_icon.png': 60,
  // 325 high on the completion screen, fitted inside its box.
  'icons/cup.png': 286,
};
