/*
 * Lists key learnings as cards, one card for each, rather than one for each video. The cards are
 * derived from the videos passed in and keep their order, then the order of the timestamps within
 * a video.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import type { PageProps, RouteArgs } from '../../../core/navigation';
import { isList } from '../../../core/navigation/argumentChecks';
import { HeadingWidgetWithPop } from '../../../widgets/HeadingWidget';
import { CBOnlyVideos } from '../rules/CBOnlyVideos';
import { mainController } from '../../../core/controllers';
import { videoPageBackdrop, WDCBVideoDisplayCard } from '../elements/videoPageParts';

/**
 * An empty list passes, since every() is true for it; the page then shows its heading without
 * cards.
 */
export const acceptsArgs = (args: unknown): args is RouteArgs['/chatBotVideoDetails'] =>
  isList(args) && isList(args[0]) && args[0].every((v) => v instanceof CBOnlyVideos);

/** One card per key learning of every video; copies, so the chat's records keep all of theirs. */
export function cardEntriesOf(videos: readonly CBOnlyVideos[]): CBOnlyVideos[] {
  // A video with three timestamps becomes three entries, each carrying a single one.
  return videos
    .filter((v) => v.hasKeyLearnings)
    .flatMap((v) => v.timestamps.map((k) => v.withKeyLearnings([k])));
}

export default function PageChatbotVideoDetails({ args }: PageProps<'/chatBotVideoDetails'>) {
  // Built once, so the copies are not remade on re-render and the index keys keep pointing at the
  // same cards.
  const [cards] = useState(() => cardEntriesOf(args[0]));
  return (
    <Box sx={{ minHeight: '100%', background: videoPageBackdrop(mainController().themeId) }}>
      <Box sx={{ p: 1 }}>
        <HeadingWidgetWithPop title="Video Details" />
      </Box>
      <Box data-testid="segment-cards" sx={{ display: 'flex', flexDirection: 'column', gap: '5px', p: 1 }}>
        {cards.map((video, i) => (
          <WDCBVideoDisplayCard key={i} video={video} />
        ))}
      </Box>
    </Box>
  );
}
