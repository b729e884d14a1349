/** Takes away the page's own first frame once the splash screen has drawn its picture; native apps have none. */
export function dropFirstFrame(): void {}
