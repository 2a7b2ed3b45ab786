/** The grab handle at the top of a sliding panel: a small rounded bar between two 6 px gaps. */
export function ZekSlidingPanelHeader() {
  return (
    <div className="zek-sliding-panel-header" aria-hidden="true" style={{ padding: '6px 0' }}>
      <div
        style={{
          width: 30,
          height: 5,
          margin: '0 auto',
          borderRadius: 12,
          background: 'rgba(0, 0, 0, 0.05)',
        }}
      />
    </div>
  );
}
