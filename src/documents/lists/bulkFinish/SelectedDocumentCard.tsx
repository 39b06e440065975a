// The card is shared with the forward and pass-on screens; this path stays for those that import it here.
export {
  SelectedDocumentCard,
  type SelectedDocumentCardProps,
} from '../../forward/components/SelectedDocumentCard';
