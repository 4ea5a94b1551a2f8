import './boot-message.css';

/** A plain full-screen message, shown when the app cannot start. */
export function BootMessage({ text }: { text: string }) {
  return (
    <div className="boot-message" role="alert">
      <p>{text}</p>
    </div>
  );
}
