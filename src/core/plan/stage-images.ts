/**
 * The pictures of the plan's three stages, inside "assets/images/", in stage order. The build
 * reads them too (home preloads them, the launch screen draws them), so this file imports
 * nothing.
 */
export const stageImages = ['stage1.png', 'stage2.png', 'stage3.png'] as const;
