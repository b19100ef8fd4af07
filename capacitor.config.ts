import type { CapacitorConfig } from '@capacitor/cli'
import { loadEnv } from 'vite'

// The native shell around the web build in dist/. The store id is the same build setting
// as the app's own (VITE_STORE_ID, from the environment or a .env file, as Vite reads it).
const env = loadEnv(process.env.NODE_ENV ?? 'production', process.cwd(), 'VITE_')
const storeId = env.VITE_STORE_ID || 'com.example.quorvane' // the default of src/buildSettings.ts

const config: CapacitorConfig = {
  appId: storeId,
  appName: 'Quorvane',
  webDir: 'dist',
  backgroundColor: '#07160e', // the greenGold theme, behind the page while it loads
  plugins: {
    // Edge to edge with light status icons; the page keeps clear of the bars through
    // env(safe-area-inset-*), as an installed web app does.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'DARK' },
  },
}

export default config
