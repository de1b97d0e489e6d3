import './MaskIcon.css';

/**
 * An SVG icon drawn as a mask in the text colour. Where an icon needs no behaviour of the
 * toolkit's own icon component, this costs no component, no shadow root and no icon request.
 */
export function MaskIcon({ icon, className }: { icon: string; className?: string }) {
  const mask = `url("${icon}")`;
  return <span className={className ? `mask-icon ${className}` : 'mask-icon'} style={{ WebkitMaskImage: mask, maskImage: mask }} aria-hidden="true" />;
}
