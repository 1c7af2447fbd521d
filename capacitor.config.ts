import type { CapacitorConfig } from '@capacitor/cli';

// The thin Android host: it serves the built app from dist/ and keeps the launch screen until start-up releases it.
const config: CapacitorConfig = {
  appId: 'com.langkang.assistant',
  appName: '朗康助手',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
