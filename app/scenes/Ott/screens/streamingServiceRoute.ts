import { useRoute } from '@react-navigation/native';

import { isStreamingService, type StreamingService } from '../streamingServiceTypes';

/** The streaming service the screen was opened for; none when the route names no known one. */
export function useRouteStreamingService(): StreamingService | null {
  const service = (useRoute().params as { streamingService?: unknown } | undefined)
    ?.streamingService;
  return isStreamingService(service) ? service : null;
}
