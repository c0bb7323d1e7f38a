/*
 * Lists a video's comments and lets the signed-in user edit or delete their own. The list is
 * copied into state on mount and the rows are drawn from that copy. Deleting asks first, shows a
 * spinner during the call and then empties the copy; editing hands a shared form key and text
 * controller to a dialog. Both report success through onChanged, which leaves fetching and showing
 * fresh comments to the parent.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { mainController } from '../../../core/controllers';
import { showDialog } from '../../../core/navigation/dialogs';
import { tone } from '../../../constants/palette';
import { useTr } from '../../../core/translations/i18n';
import type { VideoCommentsList } from '../../../models/VideoCommentsList';
import { debounce, DEBOUNCE } from '../../../platform/debouncer';
import { FormKey } from '../../../widgets/FormKey';
import { PopUpWidget } from '../../../widgets/PopUpWidget';
import { failureSnackBar } from '../../../widgets/snackBars';
import { TextController } from '../../../widgets/TextController';
import { AssetIcon } from '../../../widgets/AssetIcon';
import { CollapsibleText } from './CollapsibleText';
import { EditCommentDialog } from './EditCommentDialog';
import { PENDING_APPROVAL, VideoCommentsFn } from '../services/VideoCommentsFn';

/**
 * Debounce tags. One tag serves the same action in every row, while edit and delete have separate
 * ones.
 */
export const DELETE_TAG = 'deleteTag';
export const EDIT_TAG = 'editTag';

export interface CommentsSectionProps {
  /**
   * Read on mount only: a later array in this prop does not change the rows, so the parent has to
   * mount the section anew, for instance under another key, to show new data.
   */
  comments: readonly VideoCommentsList[];
  /**
   * Called after a successful delete or edit, not after a failed or cancelled one.
   */
  onChanged: () => void;
}

/**
 * Shown on the user's own rows only, because the row places it in the bar that also holds the edit
 * and delete buttons.
 */
function PendingTag() {
  const t = useTr();
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 0.75,
        py: 0.25,
        border: `1px solid ${tone.media.commentBorder}`,
        borderRadius: 1,
        color: tone.media.commentText,
      }}
    >
      <ErrorOutlineIcon sx={{ fontSize: 14 }} />
      <span style={{ fontSize: 10 }}>{t('This comment is in the approval process')}</span>
    </Box>
  );
}

interface CommentRowProps {
  comment: VideoCommentsList;
  /**
   * Decides whether the row gets its top bar with the approval mark and the two buttons; the
   * parent works it out from the user ids.
   */
  own: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Holds no state of its own. A missing name or comment is drawn as an empty string, and the
 * comment is folded to two lines.
 */
function CommentRow({ comment, own, onEdit, onDelete }: CommentRowProps) {
  const t = useTr();
  const theme = useTheme();
  return (
    <Box component="li" data-testid="comment-row" sx={{ listStyle: 'none', py: 1 }}>
      {own && (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 0.5 }}>
          <span>{comment.Status === PENDING_APPROVAL && <PendingTag />}</span>
          <span>
            <IconButton
              size="small"
              aria-label={t('Edit Comment')}
              onClick={onEdit}
              sx={{ color: tone.media.commentText }}
            >
              <EditOutlinedIcon fontSize="small" />
            </IconButton>
            <IconButton
              size="small"
              aria-label={t('Delete comment')}
              onClick={onDelete}
              sx={{ color: tone.media.commentText }}
            >
              <DeleteOutlineIcon fontSize="small" />
            </IconButton>
          </span>
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'flex-start' }}>
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 32,
            flexShrink: 0,
            borderRadius: '50%',
            backgroundColor: tone.media.commentAvatarBackground,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <AssetIcon path="assets/icons/user.svg" size={22} colour={tone.media.commentAvatarIcon} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography component="p" sx={theme.app.text.titleLarge}>
            {comment.FirstName ?? ''}
          </Typography>
          <CollapsibleText text={comment.Comment ?? ''} lines={2} style={theme.app.text.labelMedium} />
        </Box>
      </Box>
    </Box>
  );
}

/** The comments of a video, with edit and delete for one's own. It takes its list once. */
export function CommentsSection({ comments, onChanged }: CommentsSectionProps) {
  const t = useTr();
  // The initialiser copies the prop, so the state never shares an array with the parent.
  const [list, setList] = useState(() => [...comments]);
  const [loading, setLoading] = useState(false);
  // The form key and the controller are created once and kept for the life of the section, since
  // the dialog opened by edit works on these same two objects.
  const [editForm] = useState(() => new FormKey());
  const [editText] = useState(() => new TextController());
  // Compared as text, so that a numeric 42 matches "42". The null check in the row's own flag is
  // needed with this: a null author and a null profile id would both read "null" and match.
  const userId = String(mainController().currentProfile.UserId);

  const remove = async (comment: VideoCommentsList) => {
    const answer = await showDialog<boolean>(
      <PopUpWidget question="Are you sure you want to delete this comment ?" subtitle="" />,
    );
    // Only an explicit true goes on; a dialog closed with no answer counts as a refusal.
    if (answer !== true) return;
    // The spinner replaces the whole list, so no row can be tapped while the delete is running.
    setLoading(true);
    const deleted = await VideoCommentsFn.deleteComment(comment.CommentId);
    setLoading(false);
    if (deleted) {
      // Clears all rows, not just the deleted one, and the empty message shows until the parent
      // mounts the section with fresh comments.
      setList([]);
      onChanged();
    } else {
      // The copy was not touched, so the rows come back unchanged after the message.
      failureSnackBar('Something went wrong', 'Comment not deleted.Please try again.');
    }
  };

  const edit = (comment: VideoCommentsList) => {
    // Filled before the dialog opens, so its field starts with the current text; a null comment
    // starts empty.
    editText.text = comment.Comment ?? '';
    // The same key served the previous edit, so its form state is reset before it is used again.
    editForm.reset();
    // The dialog's result is not awaited, because a successful edit is already reported through
    // onChanged.
    void showDialog(
      <EditCommentDialog
        commentId={comment.CommentId}
        formKey={editForm}
        textController={editText}
        onChanged={onChanged}
      />,
      { dismissible: false },
    );
  };

  if (loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={t('Loading...')} />
      </Box>
    );
  }
  if (list.length === 0) {
    return (
      <Typography
        component="p"
        sx={{
          width: '70vw',
          mx: 'auto',
          textAlign: 'center',
          fontWeight: 700,
          color: tone.media.commentText,
          py: 2,
        }}
      >
        {t('No comments are present for this video currently')}
      </Typography>
    );
  }
  // A comment without an id takes its position as key: the third row becomes "row-2".
  return (
    <Box component="ul" aria-label={t('Comments')} sx={{ m: 0, px: 2 }}>
      {list.map((comment, i) => (
        <CommentRow
          key={comment.CommentId ?? `row-${i}`}
          comment={comment}
          own={comment.UserId !== null && String(comment.UserId) === userId}
          onEdit={() => debounce(EDIT_TAG, DEBOUNCE.navigation, () => edit(comment))}
          onDelete={() => debounce(DELETE_TAG, DEBOUNCE.navigation, () => void remove(comment))}
        />
      ))}
    </Box>
  );
}
