import type { ComponentChildren } from 'preact';
import './container_shadow_widget.css';

interface ContainerShadowWidgetProps {
  child: ComponentChildren;
  /** Space on the left and right; 20 when absent. */
  margin?: number | undefined;
}

/** The white rounded card with a soft shadow that results and forms sit on. */
export function ContainerShadowWidget({ child, margin = 20 }: ContainerShadowWidgetProps) {
  return (
    <div class="shadow-card" style={{ marginLeft: `${margin}px`, marginRight: `${margin}px` }}>
      {child}
    </div>
  );
}
