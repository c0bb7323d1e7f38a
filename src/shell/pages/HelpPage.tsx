import { PostLoginGlobalScaffold } from '../../widgets/frames/PostLoginGlobalScaffold';

/** Reserved for the in-app help; its text is shown as written. */
export default function HelpPage() {
  return (
    <PostLoginGlobalScaffold
      body={
        <p style={{ height: '100%', margin: 0, display: 'grid', placeItems: 'center', color: '#ffffff' }}>
          Help page coming soon
        </p>
      }
    />
  );
}
