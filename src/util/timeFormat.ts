export function registerCommentTimeLocale(): void {}
