import type { CapacitorConfig } from '@capacitor/cli';

// The thin Android host: it serves the built app from dist/ and keeps the launch screen until start-up releases it.
// Requests to the back end go through the host's native HTTP, so they need no CORS preflight of the web view.
const config: CapacitorConfig = {
  appId: 'com.langkang.assistant',
  appName: '朗康助手',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    CapacitorHttp: { enabled: true },
  },
};

export default config;
