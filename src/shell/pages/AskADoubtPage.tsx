import { PostLoginGlobalScaffold } from '../../widgets/frames/PostLoginGlobalScaffold';

/** Reserved for asking a doubt; its text is shown as written. */
export default function AskADoubtPage() {
  return (
    <PostLoginGlobalScaffold
      body={
        <p style={{ height: '100%', margin: 0, display: 'grid', placeItems: 'center', color: '#ffffff' }}>
          Ask a doubt page coming soon
        </p>
      }
    />
  );
}
