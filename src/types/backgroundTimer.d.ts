// The background timer ships no types; only the calls the keep-alive makes.
declare module 'react-native-background-timer' {
  const BackgroundTimer: {
    runBackgroundTimer(callback: () => void, delayMs: number): void;
    stopBackgroundTimer(): void;
  };
  export default BackgroundTimer;
}
