// Routes whose screen is not built yet, as `X: comingSoon('X')` of
// ./ComingSoonScreen. Building one means taking its line out of here and
// registering the screen in screens.ts and screens.native.ts. Every route has
// its screen today.
export const placeholderScreens = {};
