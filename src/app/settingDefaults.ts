// Build-setting defaults that tools outside Vite need too (the Android sync writes the link host).
export const defaultUniversalLinkBase = 'https://shop.example.com/';
