/** Box of the plan with the user's progress: one `Stage` per stage key. */
export const stageBoxName = 'stage';
/** Box of bananas, language, the review counters and the voice-cue choice. */
export const generalBoxName = 'general';

/**
 * The app's boxes in the order start-up opens them. Whoever takes their locks takes them in
 * this order, so two tabs starting at once never hold one box each.
 */
export const appBoxesInOpeningOrder = [stageBoxName, generalBoxName] as const;
