// In the browser the page itself draws the start-up cover (#splash in the exported page) before
// the script runs: it stays up until the app hides the splash screen, as the platform's does.

export async function preventSplashAutoHide(): Promise<void> {}

export async function hideSplash(): Promise<void> {
  document.getElementById('splash')?.remove();
}
