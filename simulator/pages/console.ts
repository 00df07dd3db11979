/*
 * Builds the HTML of a staff page whose embedded browser script draws its tables from fetched
 * JSON. On the server, the exported function only inserts the outside origin into a fixed body and
 * passes body and style to the shared page helper. In the browser, one load fetches state, sent
 * pushes and faults together, keeps them in script variables and redraws. Buttons go through a
 * single action function that sends the request, flashes the outcome and forces a new load, so
 * what is shown after an action comes from the server and not from a local guess.
 */
import { page } from './html';

/**
 * The staff console: one plain page that reads /dev/state and acts through the /dev/ endpoints.
 * It refreshes every 3 seconds unless a field inside the tables has the focus.
 */
export function consolePage(outsideOrigin: string): string {
  const body = BODY.replace('<script>', `<script>\nconst OUTSIDE = ${JSON.stringify(outsideOrigin)};`);
  // The helper defaults to a right-to-left Persian page, so the direction is given here, which
  // also sets the language to English. It puts this style after its own rules, so equal selectors
  // here win: button padding goes from 10px 18px to 3px 9px. Announcing is off because this page
  // is not shown in the app's web view and has no parent to ask before following a link. The
  // helper escapes the title but inserts the body as it stands, so text from the state has to be
  // escaped by the script in the body.
  return page('Simulator staff console', body, { dir: 'ltr', style: STYLE, announce: false });
}

/**
 * This and the body below are constants declared after the function that uses them. That works
 * because the function reads them only when called; a call while this module is still loading
 * would throw. The grey and red button rules name a class as well as the element, so they beat the
 * plain blue rule whatever their order. The message box starts hidden and has a fixed position, so
 * a result is visible however far the page is scrolled, until the script hides it after 2.5
 * seconds.
 */
const STYLE = `
body{max-width:none;font-size:14px}
section{background:#fff;border-radius:10px;padding:12px 16px;margin-bottom:14px;box-shadow:0 1px 3px #0002}
table{border-collapse:collapse;width:100%}th,td{border-bottom:1px solid #eee;padding:4px 6px;text-align:left;vertical-align:top}
th{background:#fafafa}td[dir=rtl]{text-align:right}
button{padding:3px 9px;margin:1px;border-radius:6px;background:#1c39bb;color:#fff;font-size:13px}
button.grey{background:#888}button.red{background:#c62828}
input,select{font:inherit;padding:2px 4px}
.row{display:flex;gap:10px;flex-wrap:wrap;align-items:center}
code{background:#f3f3f3;padding:0 4px;border-radius:4px}
#msg{position:fixed;top:8px;right:8px;background:#222;color:#fff;padding:6px 12px;border-radius:6px;display:none}
.code{font-size:22px;font-weight:bold;letter-spacing:3px}
`;

/**
 * Inside this template a doubled backslash reaches the browser as one, which keeps the quotes of
 * inline handlers within their strings; a single one would vanish and break the script. Status
 * numbers index the name lists and choose the buttons: request status 0 offers approve, reject and
 * cancel, 1 offers answer, expire and cancel, and higher ones none. Redrawing replaces whole
 * tables, so a timed load is skipped while an input or select has the focus, or typed text would
 * be lost. Settings are saved by two chained calls, the policy first. For a push, a filled token
 * wins over the mobile.
 */
const BODY = `
<h1>Gateway simulator — staff console</h1>
<div id="msg"></div>
<section><h2>Latest sign-in codes</h2><div id="codes"></div></section>
<section><h2>Service settings</h2>
<div class="row">
 <label>Update policy <select id="policy"><option>none</option><option>optional</option><option>forced</option></select></label>
 <label>Waiting time after a request (seconds) <input id="wait" type="number" style="width:90px"></label>
 <label>Coins of a new user <input id="initialCoins" type="number" style="width:70px"></label>
 <button onclick="saveSettings()">Save</button>
 <button class="red" onclick="if(confirm('Reset all state to the seed?'))act('/dev/reset')">Reset state</button>
 <label><input type="checkbox" id="auto" checked> auto-refresh</label>
</div></section>
<section><h2>Users</h2><div id="users"></div></section>
<section><h2>Sessions</h2><div id="sessions"></div></section>
<section><h2>Requests</h2><div id="requests"></div></section>
<section><h2>Answers</h2><div id="answers"></div></section>
<section><h2>Payments</h2><div id="payments"></div></section>
<section><h2>Notifications (inbox)</h2><div id="notifications"></div></section>
<section><h2>Send a push message</h2>
<div class="row">
 <input id="pMobile" placeholder="mobile (e.g. 9120000000)"> or <input id="pToken" placeholder="push token">
 <input id="pTitle" placeholder="title" value="پیشنهاد ویژه"> <input id="pBody" placeholder="body" value="بسته‌های سکه با تخفیف">
 <select id="pCommand"><option>Advertisement</option><option>IncreaseReferrerCoins</option><option>VornalRequestResponsed</option><option>VornalRequestPanelApprovalStatusChanged</option><option value="">(none)</option></select>
 <input id="pObject" placeholder="objectId"> <input id="pUrl" placeholder="url" value="https://example.com/palvero/offer">
 <button onclick="sendPush()">Send</button>
</div><h3>Sent</h3><div id="sent"></div></section>
<section><h2>Faults</h2>
<div class="row">
 <label>Latency (ms) <input id="fLatency" type="number" value="0" style="width:80px"></label>
 <label>Path under /api/ <input id="fPath" placeholder="vornal/requests/search"></label>
 <label>Status <select id="fStatus"><option value="">—</option><option>500</option><option>401</option><option>403</option><option>503</option><option>400</option></select></label>
 <label><input type="checkbox" id="fMalformed"> malformed JSON</label>
 <label><input type="checkbox" id="fNoAnswer"> no answer</label>
 <button onclick="setFaults()">Apply</button><button class="grey" onclick="act('/dev/faults',undefined,'DELETE')">Clear</button>
</div><p id="faults"></p></section>
<script>
const $ = (id) => document.getElementById(id);
const esc = (s) => String(s ?? '').replace(/[&<>"']/g, (c) => ({'&':'&amp;','<':'&lt;','>':'&gt;','"':'&quot;',"'":'&#39;'})[c]);
const REQ = ['pending','active','expired','rejected','canceled'];
const PAY = ['pending','accepted','rejected','refund'];
const DEAL = {1:'buy',2:'lease',3:'partnership',4:'contracting',5:'rebuilding'};
const TYPE = {0:'apartment',1:'villa',2:'dilapidated',3:'shop',4:'office',5:'garden',6:'land',99:'other'};
const t = (iso) => iso ? new Date(iso).toLocaleString() : '';
let state, sent = [], faults;
function flash(text){ const m=$('msg'); m.textContent=text; m.style.display='block'; setTimeout(()=>m.style.display='none',2500); }
async function act(url, body, method='POST'){
  const r = await fetch(url, {method, headers: body===undefined?{}:{'content-type':'application/json'}, body: body===undefined?undefined:JSON.stringify(body)});
  const j = await r.json().catch(()=>({}));
  flash(r.ok ? 'Done' : (r.status+': '+(j.title||'')+' '+(j.detail||'')));
  await load(true);
  return j;
}
function table(head, rows){ return rows.length ? '<table><tr>'+head.map(h=>'<th>'+h+'</th>').join('')+'</tr>'+rows.map(r=>'<tr>'+r.map(c=>'<td>'+c+'</td>').join('')+'</tr>').join('')+'</table>' : '<p>None.</p>'; }
function render(){
  const s = state;
  $('codes').innerHTML = table(['Mobile','Code','Sent','Expires','Used'], [...s.codes].reverse().slice(0,10).map(c=>[esc(c.mobile),'<span class="code">'+esc(c.code)+'</span>',t(c.createdAt),t(c.expiresAt),c.used?'yes':'no']));
  if (document.activeElement?.closest?.('section') === null || !document.activeElement || document.activeElement===document.body) {
    $('policy').value = s.settings.updatePolicy; $('wait').value = s.settings.requestWaitSeconds; $('initialCoins').value = s.settings.initialCoins;
  }
  $('users').innerHTML = table(['Mobile','Name','Coins','Created','Referred by',''], s.users.map(u=>[esc(u.mobile),'<span dir="rtl">'+esc(u.fullname)+'</span>',u.coinCount,t(u.creationTime),esc(u.referredBy),
    '<input id="coins-'+u.mobile+'" type="number" style="width:60px" value="'+u.coinCount+'"><button onclick="act(\\'/dev/users/'+u.mobile+'/coins\\',{coinCount:Number($(\\'coins-'+u.mobile+'\\').value)})">Set coins</button> <button class="red" onclick="act(\\'/dev/expire-session\\',{mobile:\\''+u.mobile+'\\'})">Expire sessions</button>']));
  $('sessions').innerHTML = table(['Mobile','Session','Started','Valid to','State',''], [...s.sessions].reverse().map(x=>[esc(x.mobile),'<code>'+esc(x.id)+'</code>',t(x.createdAt),t(x.validTo),x.expired?'expired':'live',
    x.expired?'':'<button class="red" onclick="act(\\'/dev/expire-session\\',{session:\\''+x.id+'\\'})">Expire</button>']));
  const agents = s.agents.map(a=>'<option value="'+a.id+'">'+esc(a.fullName)+'</option>').join('');
  $('requests').innerHTML = table(['Id','User','Created','What','Where','Status','Answers','Actions'], [...s.requests].reverse().map(r=>{
    const n = s.answers.filter(a=>a.requestId===r.id).length;
    let acts = '';
    if (r.status===0) acts += '<button onclick="act(\\'/dev/requests/'+r.id+'/approve\\')">Approve</button> <input id="reason-'+r.id+'" placeholder="reason" dir="rtl"><button class="red" onclick="act(\\'/dev/requests/'+r.id+'/reject\\',{reason:$(\\'reason-'+r.id+'\\').value})">Reject</button>';
    if (r.status===1) acts += '<select id="agent-'+r.id+'">'+agents+'</select><button onclick="act(\\'/dev/requests/'+r.id+'/answer\\',{agentId:$(\\'agent-'+r.id+'\\').value})">Send answer</button> <button class="grey" onclick="act(\\'/dev/requests/'+r.id+'/expire\\')">Expire</button>';
    if (r.status<=1) acts += ' <button class="grey" onclick="act(\\'/dev/requests/'+r.id+'/cancel\\')">Cancel</button>';
    return [esc(r.id),esc(r.mobile),t(r.creationTime),(DEAL[r.supplyStatus]||r.supplyStatus)+' '+(TYPE[r.constructionType]??''),'<span dir="rtl">'+esc([r.address.country,r.address.province,r.address.city,r.address.district].filter(Boolean).join(' / '))+'</span>',
      REQ[r.status]+(r.approvalReason?' — <span dir="rtl">'+esc(r.approvalReason)+'</span>':''),n,acts];
  }));
  $('answers').innerHTML = table(['Id','Request','Agent','Sent','Unlocked','Listing'], [...s.answers].reverse().map(a=>[esc(a.id),esc(a.requestId),'<span dir="rtl">'+esc(s.agents.find(g=>g.id===a.agentId)?.fullName)+'</span>',t(a.creationTime),a.unlocked?'yes':'no','<a href="'+OUTSIDE+'/ad/'+esc(a.estateIdAlias)+'" target="_blank">/ad/'+esc(a.estateIdAlias)+'</a>']));
  $('payments').innerHTML = table(['Id','User','Coins','Amount (IRR)','Status','Created','Card','Reference',''], [...s.payments].reverse().map(p=>[esc(p.id),esc(p.mobile),p.coinCount,p.amount.amount.toLocaleString(),PAY[p.status],t(p.creationTime),esc(p.cardPan),esc(p.referenceKey),
    (p.status===0?'<a href="'+OUTSIDE+'/gateway/pay/'+p.id+'" target="_blank">gateway page</a>':'')+(p.status===1?'<button class="grey" onclick="act(\\'/dev/payments/'+p.id+'/refund\\')">Refund</button>':'')]));
  $('notifications').innerHTML = table(['Id','User','Type','Object','Created','Read'], [...s.notifications].reverse().slice(0,30).map(n=>[esc(n.id),esc(n.mobile),n.type+' <span dir="rtl">'+esc(n.message)+'</span>',esc(n.objectId),t(n.createDateTime),n.isRead?'yes':'no']));
  $('sent').innerHTML = table(['At','To','Delivered','Message'], sent.slice(0,15).map(x=>[t(x.at),esc(x.mobile??'')+' <code>'+esc(x.tokenId)+'</code>',x.delivered?'yes':'queued','<code>'+esc(JSON.stringify(x.message))+'</code>']));
  $('faults').textContent = 'Current: ' + JSON.stringify(faults);
}
async function load(force){
  if (!force && (!$('auto').checked || document.activeElement?.matches?.('input,select'))) return;
  [state, sent, faults] = await Promise.all(['/dev/state','/dev/push/sent','/dev/faults'].map(u=>fetch(u).then(r=>r.json())));
  render();
}
function saveSettings(){ act('/dev/update-policy',{policy:$('policy').value}).then(()=>act('/dev/settings',{requestWaitSeconds:Number($('wait').value),initialCoins:Number($('initialCoins').value)})); }
function sendPush(){ const b={title:$('pTitle').value,body:$('pBody').value,command:$('pCommand').value,objectId:$('pObject').value,url:$('pUrl').value};
  if ($('pToken').value) b.token=$('pToken').value; else b.mobile=$('pMobile').value; act('/dev/push/send',b); }
function setFaults(){ const rule={path:$('fPath').value};
  if ($('fStatus').value) rule.status=Number($('fStatus').value); if ($('fMalformed').checked) rule.malformed=true; if ($('fNoAnswer').checked) rule.noAnswer=true;
  act('/dev/faults',{latencyMs:Number($('fLatency').value)||0,rules:rule.path?[rule]:[]}); }
load(true); setInterval(()=>load(false), 3000);
</script>`;
