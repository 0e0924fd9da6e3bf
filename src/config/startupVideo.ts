import type { VideoSource } from 'expo-video';

/**
 * The packaged start-up video, or null for a build that carries none. A build that has one sets
 * this to its asset, e.g. `require('../assets/startup.mp4')`.
 */
export const startupVideo: VideoSource | null = null;
