import { Box } from '@mui/material';
import type { FormKey } from '../../../widgets/FormKey';
import type { TextController } from '../../../widgets/TextController';
import { WDForm } from '../../../widgets/WDForm';
import { CommentTextField } from './CommentTextField';
import { COMMENT_MAX_LENGTH } from '../services/VideoCommentsFn';

export interface WDCommentDescriptionBarProps {
  formKey: FormKey;
  textController: TextController;
  /** While the page's comment list loads. */
  readOnly: boolean;
}

/** The comment input of the video page; the page owns its form key and text. */
export function WDCommentDescriptionBar({ formKey, textController, readOnly }: WDCommentDescriptionBarProps) {
  return (
    <Box sx={{ px: 2, pt: 1 }}>
      <WDForm formKey={formKey}>
        <CommentTextField controller={textController} maxLength={COMMENT_MAX_LENGTH} readOnly={readOnly} />
      </WDForm>
    </Box>
  );
}
